/*
 * Pins the contrast maths to known pairs, then the two choices built on it: white or dark blue
 * text for a background, and a palette colour shifted until it reads. The limits at play are 3:1
 * for leaving a colour alone and 4.5:1 for a shifted one.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextColor, readableTint } from './readableTextColor';

describe('readableTextColor', () => {
  // White on #e04080 gives 4.02, above 3, and stays; on #0CEF67 it gives 1.54, so the dark blue is
  // used.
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

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#ffffff', '#e04080', 4.02],
    ['#ffffff', '#0cef67', 1.54],
    ['#777', '#777777', 1],
  ])('%s on %s is %s:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });
});

describe('readableTint', () => {
  const page = '#042634';
  it.each([
    ['the ball blue, which reads', '#27b1d3'],
    ['the cobalt blue at 3.8:1, a palette pair', '#2378f7'],
    ['a colour name it cannot read', 'purple'],
  ])('keeps %s', (_case, colour) => {
    expect(readableTint(colour, page)).toBe(colour);
  });

  it.each([
    ['the deep ruby at 2.3:1', '#804A60'],
    ['the fandango at 2.6:1', '#AC2B7E'],
  ])('lightens %s until it reads well, keeping its hue', (_case, colour) => {
    const tint = readableTint(colour, page);
    expect(contrastRatio(tint, page)).toBeGreaterThanOrEqual(4.5);
    // Shades grow in 5% steps and the first to reach 4.5 is returned, so the result lands just
    // above it. The first shade tried for #804A60 is #865368.
    expect(contrastRatio(tint, page)).toBeLessThan(5.5);
    const [red, green, blue] = [1, 3, 5].map((start) => parseInt(tint.slice(start, start + 2), 16));
    expect(red).toBeGreaterThan(green);
    expect(blue).toBeGreaterThan(green);
  });

  it('darkens the pink sign-out text on the pink button, where even white does not read well', () => {
    // White gives about 4.2:1 on this button, so the shades towards white run out and those
    // towards black are tried.
    const button = '#DC3A85';
    const tint = readableTint('#E04080', button);
    expect(contrastRatio(tint, button)).toBeGreaterThanOrEqual(4.5);
    const [red, green, blue] = [1, 3, 5].map((start) => parseInt(tint.slice(start, start + 2), 16));
    expect(red).toBeGreaterThan(blue);
    expect(blue).toBeGreaterThan(green);
  });
});
