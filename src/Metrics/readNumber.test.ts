/*
 * Checks that readNumber keeps finite numbers, parses numeric texts and turns missing, unreadable
 * or non-finite input into 0 instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { readNumber } from './readNumber';

describe('readNumber', () => {
  it.each([
    [12, 12],
    ['12.0', 12],
    ['1.5', 1.5],
    ['-2500', -2500],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('%j → %d', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
