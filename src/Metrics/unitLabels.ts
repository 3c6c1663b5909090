import { localizer } from '@catalogues/localizer';
import { UNIT_IDS, type UnitId } from './unitIds';

export const UNIT_LABEL_KEYS = Object.freeze({
  xpsUnit: 'players.units.xps',
  hoursUnit: 'players.units.hours_unit',
  kmUnit: 'players.units.kilometers_unit',
  /** The speed label of rankings, challenges and pro players; the unit labels below build "km/h" from km and h. */
  kilometerPerHour: 'players.units.kilometer_per_hour',
  milesPerHoursUnit: 'players.units.miles_per_hour',
  metersUnit: 'players.units.meters_unit',
  yardsUnit: 'players.units.yards',
  milesUnit: 'players.units.miles',
  minutesUnit: 'players.units.minutes_unit',
  yardsPerMinuteUnit: 'players.units.yards_per_minute_unit',
});

function text(key: string): string {
  return localizer.t(key);
}

const labelBuilders: Record<UnitId, () => string> = {
  [UNIT_IDS.xps]: () => text(UNIT_LABEL_KEYS.xpsUnit),
  [UNIT_IDS.hours]: () => text(UNIT_LABEL_KEYS.hoursUnit),
  [UNIT_IDS.kilometers]: () => text(UNIT_LABEL_KEYS.kmUnit),
  [UNIT_IDS.kilometersPerHour]: () => `${text(UNIT_LABEL_KEYS.kmUnit)}/${text(UNIT_LABEL_KEYS.hoursUnit)}`,
  [UNIT_IDS.milesPerHour]: () => text(UNIT_LABEL_KEYS.milesPerHoursUnit),
  [UNIT_IDS.meters]: () => text(UNIT_LABEL_KEYS.metersUnit),
  [UNIT_IDS.yards]: () => text(UNIT_LABEL_KEYS.yardsUnit),
  [UNIT_IDS.miles]: () => text(UNIT_LABEL_KEYS.milesUnit),
  [UNIT_IDS.minutes]: () => text(UNIT_LABEL_KEYS.minutesUnit),
  [UNIT_IDS.metersPerMinute]: () =>
    `${text(UNIT_LABEL_KEYS.metersUnit)}/${text(UNIT_LABEL_KEYS.minutesUnit)}`,
  [UNIT_IDS.yardsPerMinute]: () => text(UNIT_LABEL_KEYS.yardsPerMinuteUnit),
  [UNIT_IDS.percent]: () => '%',
  [UNIT_IDS.none]: () => '',
};

/** The label of a unit in the current language, looked up at each call; an id no unit has (a state still empty) has none. */
export function getUnitLabel(unitId: UnitId): string {
  return Object.hasOwn(labelBuilders, unitId) ? labelBuilders[unitId]() : '';
}
