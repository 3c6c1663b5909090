/** The months in English lower case, January first: the last part of their catalogue keys ("general.calendar."). */
export const CALENDAR_MONTHS = Object.freeze([
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const);
