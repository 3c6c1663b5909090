/*
 * Checks version ordering through tables of pairs, first the three-way comparison with its
 * undefined answer for unreadable text, then the yes-or-no question built on it.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './compareVersions';

describe('compareVersions', () => {
  // The first differing part decides, so 1.3.0 beats 1.2.10 although 10 exceeds 0. In "1.2.3-beta"
  // the last part reads as 3, which makes it equal to 1.2.3.
  it.each([
    ['2.4.0', '2.3.1', 1],
    ['2.3.1', '2.4.0', -1],
    ['1.3.0', '1.2.10', 1],
    ['1.10.1', '1.9.9', 1],
    ['2.0.0', '1.10.1', 1],
    ['1.9.9', '1.10.1', -1],
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['10.0.0', '9.99.99', 1],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3', 0],
  ] as const)('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each(['', 'abc', 'v1.2.3'])('answers nothing for the non-version %j', (text) => {
    expect(compareVersions(text, '1.0.0')).toBeUndefined();
    expect(compareVersions('1.0.0', text)).toBeUndefined();
  });
});

describe('isNewerVersion', () => {
  // The empty candidate compares as undefined, which is not 1, so it counts as not newer.
  it.each([
    ['2.4.0', '2.3.1', true],
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.2.10', false],
    ['1.9.9', '1.10.1', false],
    ['', '1.0.0', false],
  ] as const)('%j newer than %j: %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});
