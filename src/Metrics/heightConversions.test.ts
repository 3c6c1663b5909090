import { describe, expect, it } from 'vitest';
import { convertMetersToFeetAndInches } from './heightConversions';

describe('convertMetersToFeetAndInches', () => {
  it.each([
    [1.8, 5, 11],
    // 71.97 inches: rounded first to 72, so 6 ft 0 in rather than 5 ft 12 in
    [1.828, 6, 0],
    [1.524, 5, 0],
    [2, 6, 7],
    [0, 0, 0],
  ])('%d m → %d ft %d in', (meters, feet, inches) => {
    expect(convertMetersToFeetAndInches(meters)).toEqual({ feet, inches });
  });
});
