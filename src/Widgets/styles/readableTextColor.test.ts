/*
 * Checks which of two text colours is chosen for a background, and the contrast ratio between
 * pairs of colours. Backgrounds that cannot be read as hex fall back to white text.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  it.each([
    ['the pink selection', '#e04080', '#FFFFFF'],
    ['the indoor blue', '#2378f7', '#FFFFFF'],
    ['the unselected dark blue', '#042634', '#FFFFFF'],
    ['a light green partner colour', '#0CEF67', '#042634'],
    ['a short light colour', '#ff0', '#042634'],
    ['a colour name it cannot read', 'lime', '#FFFFFF'],
    ['an rgba colour it cannot read', 'rgba(255, 255, 255, 0.2)', '#FFFFFF'],
  ])('on %s (%s) writes in %s', (_case, background, text) => {
    expect(readableTextColor(background)).toBe(text);
  });

  // White reaches only 1.54 on the light green, which gets dark text above, but 4.02 on the pink,
  // which keeps white.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#ffffff', '#e04080', 4.02],
    ['#ffffff', '#0cef67', 1.54],
    ['#777', '#777777', 1],
  ])('%s on %s is %s:1', (first, second, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });
});
