import { localizer } from '@catalogues/localizer';
import { isImperial, kmHtoMilesPerHour, toKm, toMiles, toWholeNumberText, UNIT_LABEL_KEYS } from '@metrics';
import type { ProPlayer } from '@records/proPlayerRecord';

export interface ProPlayerCardRow {
  /** The catalogue key of the row's label. */
  labelKey: string;
  value: string;
}

const NO_VALUE = '–';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function shown(value: unknown, write: (value: number) => string, unitKey?: string): string {
  if (!isNumber(value)) return NO_VALUE;
  return unitKey === undefined ? write(value) : `${write(value)} ${localizer.t(unitKey)}`;
}

/** The pro's three averages in the player's units; a value the service left out shows a dash. */
export function proPlayerCardRows(pro: ProPlayer, measureUnit: string | undefined): ProPlayerCardRow[] {
  const isImp = isImperial(measureUnit);
  return [
    { labelKey: 'proPlayers.metrics.kicks', value: shown(pro.ball_kicks_avg, toWholeNumberText) },
    {
      labelKey: 'proPlayers.metrics.top_speed',
      // The service gives km/h, which the metric card shows as it comes.
      value: isImp
        ? shown(pro.top_speed_avg, kmHtoMilesPerHour, UNIT_LABEL_KEYS.milesPerHoursUnit)
        : shown(pro.top_speed_avg, String, UNIT_LABEL_KEYS.kilometerPerHour),
    },
    {
      labelKey: 'proPlayers.metrics.dist_covered',
      value: isImp
        ? shown(pro.distance_avg, toMiles, UNIT_LABEL_KEYS.milesUnit)
        : shown(pro.distance_avg, toKm, UNIT_LABEL_KEYS.kmUnit),
    },
  ];
}
