/*
 * Checks the order in which the opening camera is chosen, saved text before known position before
 * undefined, and that the computed zoom gives the outline a pitch's length at several latitudes.
 */
import { describe, expect, it } from 'vitest';
import { getMapCamera, pitchZoomAt } from './getMapCamera';

describe('getMapCamera', () => {
  // The position 1, 2 is passed to show that the saved camera wins over it.
  it('opens a saved pitch at its camera, seen straight down', () => {
    const meta = JSON.stringify({
      center: { latitude: 40.42, longitude: -3.65 },
      zoom: 18.5,
      heading: 33,
      pitch: 40,
      altitude: 900,
    });
    expect(getMapCamera(meta, 1, 2)).toEqual({
      center: { latitude: 40.42, longitude: -3.65 },
      zoom: 18.5,
      heading: 33,
      pitch: 0,
      altitude: 0,
    });
  });

  it.each([
    ['no camera', undefined],
    ['a camera that is not JSON', '{"center"'],
    ['a camera without a centre', '{"zoom":17}'],
  ])('with %s opens a new pitch at the last known position, at pitch size, north up', (_case, meta) => {
    expect(getMapCamera(meta, 40.1, -3.2)).toEqual({
      center: { latitude: 40.1, longitude: -3.2 },
      zoom: pitchZoomAt(40.1),
      heading: 0,
      pitch: 0,
      altitude: 0,
    });
  });

  it('knows no place when neither a camera nor a position is known', () => {
    expect(getMapCamera(undefined, 0, 0)).toBeUndefined();
  });
});

describe('pitchZoomAt', () => {
  // At the equator the zoom is 18.05, so 182 points span about 104.98 m; the range leaves room for
  // the zoom's rounding to two decimals.
  it.each([0, 40.42, 60, -33.9])('makes the starting outline about 105 m long at latitude %s', (latitude) => {
    const metresPerPoint = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** pitchZoomAt(latitude);
    expect(metresPerPoint * 182).toBeGreaterThan(103);
    expect(metresPerPoint * 182).toBeLessThan(107);
  });
});
