import { localizer } from '@catalogues/localizer';
import { UNIT_IDS, type UnitId } from './unitIds';

export const UNIT_LABEL_KEYS = Object.freeze({
  xps: 'players.units.xps',
  hours: 'players.units.hours_unit',
  kilometers: 'players.units.kilometers_unit',
  kilometerPerHour: 'players.units.kilometer_per_hour',
  milesPerHour: 'players.units.miles_per_hour',
  meters: 'players.units.meters_unit',
  yards: 'players.units.yards',
  miles: 'players.units.miles',
  minutes: 'players.units.minutes_unit',
  yardsPerMinute: 'players.units.yards_per_minute_unit',
});

function text(key: string): string {
  return localizer.t(key);
}

const labelBuilders: Record<UnitId, () => string> = {
  [UNIT_IDS.xps]: () => text(UNIT_LABEL_KEYS.xps),
  [UNIT_IDS.hours]: () => text(UNIT_LABEL_KEYS.hours),
  [UNIT_IDS.kilometers]: () => text(UNIT_LABEL_KEYS.kilometers),
  [UNIT_IDS.kilometersPerHour]: () => `${text(UNIT_LABEL_KEYS.kilometers)}/${text(UNIT_LABEL_KEYS.hours)}`,
  [UNIT_IDS.milesPerHour]: () => text(UNIT_LABEL_KEYS.milesPerHour),
  [UNIT_IDS.meters]: () => text(UNIT_LABEL_KEYS.meters),
  [UNIT_IDS.yards]: () => text(UNIT_LABEL_KEYS.yards),
  [UNIT_IDS.miles]: () => text(UNIT_LABEL_KEYS.miles),
  [UNIT_IDS.minutes]: () => text(UNIT_LABEL_KEYS.minutes),
  [UNIT_IDS.metersPerMinute]: () => `${text(UNIT_LABEL_KEYS.meters)}/${text(UNIT_LABEL_KEYS.minutes)}`,
  [UNIT_IDS.yardsPerMinute]: () => text(UNIT_LABEL_KEYS.yardsPerMinute),
  [UNIT_IDS.percent]: () => '%',
  [UNIT_IDS.none]: () => '',
};

/** The label of a unit in the current language, looked up at each call; an id no unit has (a state still empty) has none. */
export function getUnitLabel(unitId: UnitId): string {
  return Object.hasOwn(labelBuilders, unitId) ? labelBuilders[unitId]() : '';
}
