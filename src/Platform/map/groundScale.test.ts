/*
 * Checks the chosen grid distance, its label and its drawn spacing over a range of latitudes and
 * zooms.
 */
import { describe, expect, it } from 'vitest';
import { groundScale, metresPerPoint } from './groundScale';

describe('groundScale', () => {
  it.each([
    [40.42, 17.66, '30 m'],
    [40.42, 18.66, '30 m'],
    [40.42, 19.66, '10 m'],
    [40.42, 16.66, '100 m'],
    [40.42, 10, '10 km'],
    [0, 2, '3000 km'],
  ])('at latitude %s and zoom %s the grid steps %s', (latitude, zoom, label) => {
    const scale = groundScale(latitude, zoom);
    expect(scale.label).toBe(label);
    expect(scale.points).toBeGreaterThanOrEqual(40);
    // Neighbouring distances differ by at most ten thirds, so the spacing stays below 40 × 10 / 3,
    // about 133.3 points.
    expect(scale.points).toBeLessThan(134);
    expect(scale.points * metresPerPoint(latitude, zoom)).toBeCloseTo(scale.metres, 6);
  });

  it('changes the drawn spacing with every zoom step, so + and − show on the ground', () => {
    const spacings = [16, 17, 18, 19].map((zoom) => groundScale(40.42, zoom).points.toFixed(1));
    for (let index = 1; index < spacings.length; index += 1)
      expect(spacings[index]).not.toBe(spacings[index - 1]);
  });
});
