/*
 * Checks how a list of four map coordinates becomes a record's named corners, and that a malformed
 * list is turned down. The mapping is called directly, and the refusals go through the reader
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { fieldCornersOf, readCornerList } from './fieldCorners';

/**
 * No number repeats across the four points, so a swapped corner or a swapped axis shows up in the
 * comparison.
 */
const BOTTOM_LEFT = { latitude: 1, longitude: 10 };
const TOP_LEFT = { latitude: 2, longitude: 20 };
const TOP_RIGHT = { latitude: 3, longitude: 30 };
const BOTTOM_RIGHT = { latitude: 4, longitude: 40 };

describe('the record corners of the overlay', () => {
  it('turn the upright overlay a quarter turn clockwise', () => {
    expect(fieldCornersOf([BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT, BOTTOM_RIGHT])).toEqual({
      topLeft: { lat: 1, long: 10 },
      topRight: { lat: 2, long: 20 },
      bottomRight: { lat: 3, long: 30 },
      bottomLeft: { lat: 4, long: 40 },
    });
  });

  it.each([
    ['three points', [BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT]],
    ['a point given as text', [BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT, { latitude: '4', longitude: 40 }]],
    ['a point that is not finite', [BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT, { latitude: NaN, longitude: 40 }]],
    ['no list', { latitude: 1 }],
  ])('refuse %s', (_case, value) => {
    // One bad point costs the whole list: three good corners beside a latitude of '4' still give
    // undefined.
    expect(readCornerList(value)).toBeUndefined();
  });
});
