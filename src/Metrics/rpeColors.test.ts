/*
 * Checks the colour of every whole rating from 1 to 10 and the fallback for other input.
 */
import { describe, expect, it } from 'vitest';
import { getRpeColor } from './rpeColors';

describe('getRpeColor', () => {
  it.each([
    [1, '#25AFD2'],
    [2, '#2C8FC0'],
    [3, '#3374B1'],
    [4, '#425C9C'],
    [5, '#4E5890'],
    [6, '#6B5074'],
    [7, '#824A61'],
    [8, '#974768'],
    [9, '#BE4275'],
    [10, '#DE3E80'],
  ])('rating %d → %s', (rating, color) => {
    expect(getRpeColor(rating)).toBe(color);
  });

  // Nothing is rounded or parsed first: 4.5 and the text '7' fall back to the colour of rating 5.
  it.each([[0], [11], [4.5], [-1], [Number.NaN], [undefined], [null], ['7']])(
    '%j takes the middle colour',
    (rating) => {
      expect(getRpeColor(rating)).toBe('#4E5890');
    },
  );
});
