import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';

// Date formatting speaks the languages the app has catalogues for; any other code formats in English.
const DATE_LOCALES = ['en', 'es', 'pt', 'ja'] as const;

export type DateLocale = (typeof DATE_LOCALES)[number];

export function dateLocaleFor(code: string): DateLocale {
  const language = code.toLowerCase().split(/[-_]/)[0];
  return DATE_LOCALES.find((known) => known === language) ?? 'en';
}

export function applyDateLocale(code: string): DateLocale {
  const dateLocale = dateLocaleFor(code);
  dayjs.locale(dateLocale);
  return dateLocale;
}
