/*
 * Checks the two halves of the lock message apart from the screen: turning Retry-After into
 * minutes, and wording the text with or without them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { lockMinutesFrom, lockText } from './lockText';

// The localizer is shared, so a language set by one row would otherwise leak into the next test.
afterEach(() => {
  localizer.locale = 'en';
});

describe('lock minutes from Retry-After', () => {
  // Covers rounding up (61 / 60 gives 2), the floor of one minute for '0', and values that are no
  // plain count of seconds, such as a date or a negative number.
  it.each([
    ['300', 5],
    ['29', 1],
    ['90', 2],
    ['61', 2],
    ['60', 1],
    [' 120 ', 2],
    [300, 5],
    ['0', 1],
    [undefined, undefined],
    ['', undefined],
    ['soon', undefined],
    ['Wed, 21 Oct 2026 07:28:00 GMT', undefined],
    ['-30', undefined],
    [Number.NaN, undefined],
  ])('%j seconds name %s minutes', (retryAfter, minutes) => {
    expect(lockMinutesFrom(retryAfter)).toBe(minutes);
  });
});

describe('lock text', () => {
  it('names the minutes when there are some', () => {
    expect(lockText(5)).toBe(
      'You have tried to login too many times, which is why your account is temporarily locked. Please try again in 5 minutes.',
    );
  });

  it.each(['en', 'es', 'pt', 'ja'])(
    'in %s leaves the sentence with the minutes out when there are none',
    (code) => {
      localizer.locale = code;
      const text = lockText(undefined);
      expect(text).not.toMatch(/NaN|undefined|timeLeft|\d/);
      expect(text.length).toBeGreaterThan(20);
      // The shortened text must be the start of the full one, whatever number the full one names.
      expect(localizer.t('login.locked_error', { timeLeft: 7 }).startsWith(text)).toBe(true);
    },
  );
});
