/*
 * Checks that the date patterns stored as catalogue texts give the right day and month order when
 * dayjs formats with them. Each language gets its own localizer, and the same fixed day runs
 * through its patterns.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import { afterAll, describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { createLocalizer } from './localizer';

// Parsing by an explicit pattern, used for the typed birth date, needs this plugin.
dayjs.extend(customParseFormat);

const english = createLocalizer(catalogues);
const localizerIn = (code: string) => {
  const localizer = createLocalizer(catalogues);
  localizer.locale = code;
  return localizer;
};

afterAll(() => {
  dayjs.locale('en');
});

describe.each([
  ['Spanish', 'es', '05/03/24'],
  ['Portuguese', 'pt', '05/03/24'],
  ['Japanese', 'ja', '03/05/24'],
])('%s dates', (_language, code, sessionDate) => {
  const texts = localizerIn(code);
  // Months count from 0, so 2 is March. Day 5 and month 3 differ, which lets a swapped order show.
  const fixedDay = new Date(2024, 2, 5, 18, 30);

  it.each([
    ['sessions.date_format', sessionDate],
    ['registration.birth_date_format', '05-03-2024'],
  ])('%s renders 5 March 2024 as %j', (key, text) => {
    expect(dayjs(fixedDay).locale(code).format(texts.t(key))).toBe(text);
  });

  it('rewrites a birth date typed in English into its own pattern', () => {
    // 31 cannot be a month, so strict parsing succeeds only if the English pattern puts the month
    // first.
    const typed = dayjs('12-31-1999', english.t('registration.birth_date_format'), true);
    expect(typed.isValid()).toBe(true);
    expect(typed.locale(code).format(texts.t('registration.birth_date_format'))).toBe('31-12-1999');
    expect(typed.format('YYYY-MM-DD')).toBe('1999-12-31');
  });
});
