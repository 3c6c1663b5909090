// Two-digit day and month, one of "-", " ", "/", "." between the parts, a year from 1900 to 2099.
const MONTH_FIRST = /^(0[1-9]|1[012])[- /.](0[1-9]|[12][0-9]|3[01])[- /.](19|20)\d\d$/;
const DAY_FIRST = /^(0[1-9]|[12][0-9]|3[01])[- /.](0[1-9]|1[012])[- /.](19|20)\d\d$/;

const PATTERNS: Readonly<Record<string, RegExp>> = {
  en: MONTH_FIRST,
  es: DAY_FIRST,
  pt: DAY_FIRST,
  ja: DAY_FIRST,
};

/** The birth-date pattern of the app's language; any other language writes dates the English way. */
export function regExpForBirthDate(language = 'en'): RegExp {
  return Object.hasOwn(PATTERNS, language) ? PATTERNS[language] : MONTH_FIRST;
}
