/*
 * Pins the edge cases of two style helpers: the ranking font size around four digits, and the
 * background colour that depends on whether two values match.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '@styles/Palette';
import { fixFontSizeForRankingPosition, getBackgroundColor } from './styleHelpers';

describe('fixFontSizeForRankingPosition', () => {
  // The small size starts at 1000, as the test is "more than 999". Text that is no number parses
  // to NaN, which is not above 999, so it gets the normal size.
  it.each([
    [1000, undefined, undefined, 9],
    [999, undefined, undefined, 13],
    ['1200', undefined, undefined, 9],
    [1000, 28, 24, 24],
    [12, 28, 24, 28],
    ['not a number', undefined, undefined, 13],
  ])('position %j (sizes %s/%s) gives %s', (position, normal, small, expected) => {
    expect(fixFontSizeForRankingPosition(position, normal, small).fontSize).toBe(expected);
  });
});

describe('getBackgroundColor', () => {
  // Null, undefined and "" compare as equal, but 0 is kept as 0 and differs from "".
  it.each([
    [{ currentValue: 'GK', newValue: 'GK' }, Palette.pink],
    [{ currentValue: 'GK', newValue: 'CB' }, Palette.transparent],
    [{}, Palette.pink],
    [{ currentValue: null, newValue: '' }, Palette.pink],
    [{ currentValue: 0, newValue: '' }, Palette.transparent],
    [{ currentValue: 'a', newValue: 'a', selectedColor: '#111', defaultColor: '#222' }, '#111'],
    [{ currentValue: 'a', newValue: 'b', selectedColor: '#111', defaultColor: '#222' }, '#222'],
  ])('%j gives %s', (choice, expected) => {
    expect(getBackgroundColor(choice)).toBe(expected);
  });
});
