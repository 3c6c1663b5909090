import { batteryStatusStyles } from './BatteryStatusStyles';

export type KivMessageKey = 'low_battery' | 'has_data' | 'control_success';

export interface KivMessage {
  /** Catalogue key of the row's text. */
  text: string;
  /** The colour chip in front of the text; none for a row with the ok picture. */
  chip?: object;
  useImage?: boolean;
}

/** The status rows the battery screen can list. */
export const kivMsg: Readonly<Record<KivMessageKey, KivMessage>> = Object.freeze({
  low_battery: { text: 'kiv_status.low_battery', chip: batteryStatusStyles.lowBatteryChip },
  has_data: { text: 'kiv_status.has_data', chip: batteryStatusStyles.hasDataChip },
  control_success: { text: 'kiv_status.control_success', useImage: true },
});

export interface MessageState {
  hasData: boolean;
  battery: number | undefined;
  controlSuccess: boolean;
}

/**
 * The rows after a change: each rule that holds moves its key to the end, so a key is listed once; keys
 * are never dropped otherwise.
 */
export function nextMessages(
  messages: readonly KivMessageKey[],
  { hasData, battery, controlSuccess }: MessageState,
  minimumBattery: number,
): KivMessageKey[] {
  const rules: Array<[KivMessageKey, boolean]> = [
    ['has_data', hasData],
    ['low_battery', battery !== undefined && battery < minimumBattery && battery > 0],
    ['control_success', controlSuccess],
  ];
  return rules.reduce<KivMessageKey[]>(
    (list, [key, holds]) => (holds ? [...list.filter((listed) => listed !== key), key] : list),
    [...messages],
  );
}
