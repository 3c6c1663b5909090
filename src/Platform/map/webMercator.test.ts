/*
 * Checks the map projection in two layers: coordinates against the flat world square, then against
 * a view placed over it by a camera. Known positions fix the scale and the directions, and round
 * trips show that each inverse undoes its forward function. Every case is pure arithmetic, so no
 * map is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { MapCamera } from './types';
import {
  coordinateToViewPoint,
  coordinateToWorldPoint,
  viewPointToCoordinate,
  worldPointToCoordinate,
} from './webMercator';

const VIEW = { width: 300, height: 500 };
/**
 * `change` is spread last, so a field given there replaces the default whole; a new `center` needs
 * both its latitude and longitude.
 */
const camera = (change: Partial<MapCamera> = {}): MapCamera => ({
  center: { latitude: 40.4168, longitude: -3.7038 },
  zoom: 17,
  heading: 0,
  pitch: 0,
  ...change,
});

describe('the world square', () => {
  it.each([
    // The published world coordinate of Chicago at zoom 0, and the same place three zoom levels in.
    [{ latitude: 41.85, longitude: -87.65 }, 0, { x: 65.67111111111113, y: 95.17492654697409 }],
    [{ latitude: 41.85, longitude: -87.65 }, 3, { x: 525.368888888889, y: 761.3994123757927 }],
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: 0 }, 17, { x: 2 ** 24, y: 2 ** 24 }],
  ])('places %o at zoom %d on %o', (coordinate, zoom, expected) => {
    const point = coordinateToWorldPoint(coordinate, zoom);
    expect(point.x).toBeCloseTo(expected.x, 6);
    expect(point.y).toBeCloseTo(expected.y, 6);
  });

  // Latitude is clamped to `MAX_LATITUDE` before the logarithm. At 90 degrees the sine would be 1
  // and the division by `1 - sine` would have no finite result.
  it('keeps the poles on the edge of the square instead of at infinity', () => {
    expect(coordinateToWorldPoint({ latitude: 90, longitude: 0 }, 0).y).toBeCloseTo(0, 6);
    expect(coordinateToWorldPoint({ latitude: -90, longitude: 0 }, 0).y).toBeCloseTo(256, 6);
  });

  // Longitude -180 is the edge case: it lies at x = 0 and comes back as -180. The wrap also turns
  // +180 into -180, so +180 would not survive this comparison.
  it.each([
    { latitude: 41.85, longitude: -87.65 },
    { latitude: -33.8688, longitude: 151.2093 },
    { latitude: 0, longitude: -180 },
  ])('reads %o back from its world point', (coordinate) => {
    const back = worldPointToCoordinate(coordinateToWorldPoint(coordinate, 15), 15);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });
});

describe('a view under a camera', () => {
  const northOf = { latitude: 40.4178, longitude: -3.7038 };
  const eastOf = { latitude: 40.4168, longitude: -3.7028 };

  // Exact equality holds because both offsets are zero, which leaves just half the width and half
  // the height.
  it('draws the centre in the middle of the view', () => {
    expect(coordinateToViewPoint(camera().center, camera(), VIEW)).toEqual({ x: 150, y: 250 });
  });

  it('with heading 0 puts north up and east to the right', () => {
    const north = coordinateToViewPoint(northOf, camera(), VIEW);
    const east = coordinateToViewPoint(eastOf, camera(), VIEW);
    expect(north.x).toBeCloseTo(150, 6);
    expect(north.y).toBeLessThan(250);
    expect(east.x).toBeGreaterThan(150);
    expect(east.y).toBeCloseTo(250, 6);
  });

  // At heading 90 the cosine is about 0 and the sine 1, so an eastward offset of 93.2 points moves
  // from x to y: 250 - 93.2 = 156.8.
  it('with heading 90 faces east: east is up and north to the left, at the same distance', () => {
    const turned = camera({ heading: 90 });
    const east = coordinateToViewPoint(eastOf, turned, VIEW);
    const north = coordinateToViewPoint(northOf, turned, VIEW);
    const eastDistance = coordinateToViewPoint(eastOf, camera(), VIEW).x - 150;
    expect(east.x).toBeCloseTo(150, 6);
    expect(250 - east.y).toBeCloseTo(eastDistance, 6);
    expect(north.x).toBeLessThan(150);
    expect(north.y).toBeCloseTo(250, 6);
  });

  it('doubles every distance from the middle one zoom level in', () => {
    const at17 = coordinateToViewPoint(eastOf, camera(), VIEW).x - 150;
    const at18 = coordinateToViewPoint(eastOf, camera({ zoom: 18 }), VIEW).x - 150;
    expect(at18).toBeCloseTo(2 * at17, 6);
    // About 85 m east at this latitude, at some 0.91 m a point.
    expect(at17).toBeCloseTo(93.2, 1);
  });

  // The raw difference is almost a whole world to the left. Adding the world's width leaves 0.0002
  // degrees, about 18.6 points at zoom 17, so x is near 168.6.
  it('shows a place just across the date line beside the centre, not a world away', () => {
    const overTheLine = camera({ center: { latitude: 0, longitude: 179.9999 } });
    const point = coordinateToViewPoint({ latitude: 0, longitude: -179.9999 }, overTheLine, VIEW);
    expect(point.x).toBeGreaterThan(150);
    expect(point.x).toBeLessThan(300);
  });

  // The point is off the middle on both axes, and 37 and 215 degrees make sine and cosine both
  // non-zero, so a wrong sign in either rotation shows.
  it.each([0, 37, 90, 215])('finds the coordinate under a view point again with heading %d', (heading) => {
    const turned = camera({ heading });
    const point = { x: 40, y: 410 };
    const back = coordinateToViewPoint(viewPointToCoordinate(point, turned, VIEW), turned, VIEW);
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });
});
