import { afterEach, describe, expect, it } from 'vitest';
import { catalogues } from '@catalogues/allCatalogues';
import { localizer } from '@catalogues/localizer';
import { getSessionTime, isSessionEditAllowed } from './sessionDates';

afterEach(() => {
  localizer.locale = 'en';
});

describe('isSessionEditAllowed in the phone time zone', () => {
  // Built from local parts, so each case means the same calendar days in every zone.
  const now = new Date(2024, 4, 10, 12, 0);

  it.each([
    [new Date(2024, 4, 10, 0, 0), true],
    [new Date(2024, 4, 9, 23, 59), true],
    [new Date(2024, 4, 8, 0, 5), true],
    [new Date(2024, 4, 7, 23, 59), false],
    [new Date(2024, 4, 1, 12, 0), false],
    [new Date(2024, 4, 11, 9, 0), true],
  ])('today the 10th: %s → %s', (start, expected) => {
    expect(isSessionEditAllowed(start, now)).toBe(expected);
    expect(isSessionEditAllowed(start.toISOString(), now)).toBe(expected);
  });

  it.each([
    // A session late on the 7th, looked at early on the 10th and late on it.
    [new Date(2024, 4, 10, 0, 5)],
    [new Date(2024, 4, 10, 23, 59)],
  ])('keeps the 7th out whatever the time of day (%s)', (moment) => {
    expect(isSessionEditAllowed(new Date(2024, 4, 7, 23, 59), moment)).toBe(false);
    expect(isSessionEditAllowed(new Date(2024, 4, 8, 0, 5), moment)).toBe(true);
  });

  it('counts days over a daylight-saving change where the zone has one', () => {
    // In Madrid the night of 31 March 2024 is an hour short.
    const justAfterMidnight = new Date(2024, 3, 2, 0, 30);
    expect(isSessionEditAllowed(new Date(2024, 2, 31, 0, 5), justAfterMidnight)).toBe(true);
    expect(isSessionEditAllowed(new Date(2024, 2, 30, 23, 59), justAfterMidnight)).toBe(false);
  });

  it.each(['', null, undefined, 'not a date'])('refuses an unreadable start %j', (start) => {
    expect(isSessionEditAllowed(start, now)).toBe(false);
  });
});

describe('isSessionEditAllowed in a given time zone', () => {
  it.each([
    // Madrid, clocks forward on 31 March 2024: today 2 April 00:30 CEST.
    ['Europe/Madrid', '2024-04-01T22:30:00Z', '2024-03-30T23:05:00Z', true], // 31 March 00:05 CET
    ['Europe/Madrid', '2024-04-01T22:30:00Z', '2024-03-30T22:59:00Z', false], // 30 March 23:59 CET
    // Madrid, clocks back on 27 October 2024: today 29 October 23:59 CET.
    ['Europe/Madrid', '2024-10-29T22:59:00Z', '2024-10-26T22:05:00Z', true], // 27 October 00:05 CEST
    ['Europe/Madrid', '2024-10-29T22:59:00Z', '2024-10-26T21:59:00Z', false], // 26 October 23:59 CEST
    // The same instants fall on other days in Tokyo.
    ['Asia/Tokyo', '2024-04-01T22:30:00Z', '2024-03-30T22:59:00Z', true], // 31 March 07:59 JST
    ['Asia/Tokyo', '2024-04-01T22:30:00Z', '2024-03-29T14:59:00Z', false], // 29 March 23:59 JST
    // New York, clocks forward on 10 March 2024: today the 10th at noon EDT.
    ['America/New_York', '2024-03-10T16:00:00Z', '2024-03-08T05:05:00Z', true], // 8 March 00:05 EST
    ['America/New_York', '2024-03-10T16:00:00Z', '2024-03-08T04:59:00Z', false], // 7 March 23:59 EST
  ])('%s, now %s: start %s → %s', (timeZone, now, start, expected) => {
    expect(isSessionEditAllowed(start, new Date(now), timeZone)).toBe(expected);
  });

  it('reads an offset text as the instant it names', () => {
    const now = new Date('2024-04-01T22:30:00Z');
    expect(isSessionEditAllowed('2024-03-31T00:05:00+01:00', now, 'Europe/Madrid')).toBe(true);
    expect(isSessionEditAllowed('2024-03-30T23:59:00+01:00', now, 'Europe/Madrid')).toBe(false);
  });
});

describe('getSessionTime', () => {
  const datePatterns: Record<string, string> = {
    en: '05/08/24',
    ja: '05/08/24',
    es: '08/05/24',
    pt: '08/05/24',
  };
  const cases = Object.entries(datePatterns).filter(([code]) => Object.hasOwn(catalogues, code));

  it.each(cases)('writes 8 May 2024 in %s as %s', (code, expected) => {
    localizer.locale = code;
    expect(getSessionTime(new Date(2024, 4, 8, 23, 30))).toBe(expected);
  });

  it('uses the local calendar day of an offset text', () => {
    const local = new Date(2024, 4, 8, 23, 30);
    expect(getSessionTime(local.toISOString())).toBe('05/08/24');
  });

  it.each(['', null, undefined, 'soon'])('gives an empty text for %j', (date) => {
    expect(getSessionTime(date)).toBe('');
  });
});
