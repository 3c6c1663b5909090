/**
 * Units are named by these ids everywhere a value is converted or rounded. The translated label
 * is only for display: the same label text can differ between languages, so it never selects a rule.
 */
export const UNIT_IDS = Object.freeze({
  xps: 'xps',
  hours: 'hours',
  kilometers: 'kilometers',
  kilometersPerHour: 'kilometersPerHour',
  milesPerHour: 'milesPerHour',
  meters: 'meters',
  yards: 'yards',
  miles: 'miles',
  minutes: 'minutes',
  metersPerMinute: 'metersPerMinute',
  yardsPerMinute: 'yardsPerMinute',
  percent: 'percent',
  none: 'none',
});

export type UnitId = (typeof UNIT_IDS)[keyof typeof UNIT_IDS];

export type DistanceUnitId =
  typeof UNIT_IDS.kilometers | typeof UNIT_IDS.meters | typeof UNIT_IDS.miles | typeof UNIT_IDS.yards;

export type SpeedUnitId = typeof UNIT_IDS.kilometersPerHour | typeof UNIT_IDS.milesPerHour;
