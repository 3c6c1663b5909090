/*
 * Shows the reminder as one sentence joined from five catalogue strings, so that single runs of it
 * can carry a colour. The caller owns the visibility: the OK button calls onOk and hides nothing
 * itself, and onModalHide is handed on to the modal widget.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { KivModal } from '@widgets/KivModal';
import { batteryStatusStyles as styles } from './BatteryStatusStyles';

/**
 * Each number ends a catalogue key, kiv_status.turn_off_message.0 to .4, and the order here is the
 * reading order.
 */
const RUNS = [0, 1, 2, 3, 4] as const;
/**
 * A run without an entry gets undefined as its style and looks like the text around it: run 1 is
 * orange, run 2 plain.
 */
const RUN_STYLE: Partial<Record<(typeof RUNS)[number], object>> = { 1: styles.orange, 3: styles.green };

export interface TurnOffModalProps {
  isVisible: boolean;
  onOk: () => void;
  /** Runs once the modal has gone. */
  onModalHide: () => void;
}

/** The reminder to switch the tracker off, its light colours in their colours. */
export function TurnOffModal({ isVisible, onOk, onModalHide }: TurnOffModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} onModalHide={onModalHide} testID="turn-off-modal">
      <View style={styles.turnOffContent}>
        <Image source={Images.eraseKivData} style={styles.turnOffPicture} />
        <Text style={styles.turnOffText} testID="turn-off-message">
          {RUNS.map((run) => (
            <Text key={run} style={RUN_STYLE[run]}>
              {localizer.t(`kiv_status.turn_off_message.${run}`)}
            </Text>
          ))}
        </Text>
        <BasicButton title="general.ok" onPress={onOk} testID="turn-off-ok" />
      </View>
    </KivModal>
  );
}
