/*
 * Runs sample dates through each language's pattern: English puts the month first, the others the
 * day.
 */
import { describe, expect, it } from 'vitest';
import { regExpForBirthDate } from './birthDatePatterns';

describe('regExpForBirthDate', () => {
  // The separators need not match each other, as in `01.02 1900`, while single digits and
  // two-digit years fail.
  it.each([
    ['en', '12-31-2099', true],
    ['en', '12/31/1999', true],
    ['en', '01.02 1900', true],
    ['en', '31/12/1999', false],
    ['en', '12/31/2100', false],
    ['en', '12/31/1899', false],
    ['en', '1.1.2000', false],
    ['en', '12/31/99', false],
    ['en', '13/01/2000', false],
    ['en', '12_31_1999', false],
    ['es', '31/12/1999', true],
    ['es', '12-31-2099', false],
    ['pt', '01 01 2000', true],
    ['ja', '31.12.2000', true],
    ['ja', '32.12.2000', false],
    ['es', '1.1.2000', false],
  ])('%s: %j matches: %s', (language, text, expected) => {
    expect(regExpForBirthDate(language).test(text)).toBe(expected);
  });

  it.each(['fr', '', 'toString', undefined])('gives the English pattern for %j', (language) => {
    // `toBe` asks for the very same RegExp object, not an equal one.
    expect(regExpForBirthDate(language)).toBe(regExpForBirthDate('en'));
  });
});
