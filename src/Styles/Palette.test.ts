/*
 * Checks the colours chosen for effort ratings and the form of the palette's values.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from './Palette';
import { getRpeColor } from './rpeColor';

describe('effort colour scale', () => {
  // Ratings outside the scale, between its steps or of another type fall back to `rpeFive`.
  it.each([
    [1, '#25AFD2'],
    [5, '#4E5890'],
    [10, '#DE3E80'],
    [0, Palette.rpeFive],
    [11, Palette.rpeFive],
    [2.5, Palette.rpeFive],
    [undefined, Palette.rpeFive],
    ['3', Palette.rpeFive],
  ])('rating %j is %s', (rating, color) => {
    expect(getRpeColor(rating)).toBe(color);
  });

  it('keeps every colour a CSS colour string', () => {
    // Colour groups are flattened one level, so their members are checked too.
    const values = Object.values(Palette).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value),
    );
    for (const value of values) {
      expect(value).toMatch(/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\([\d.,\s]+\))$/);
    }
  });
});
