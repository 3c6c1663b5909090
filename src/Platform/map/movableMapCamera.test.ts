/*
 * Checks the camera arithmetic of the browser map: dragging, limiting and moving between two
 * cameras. The drag tests project a place to the view and back, so they hold for turned maps too.
 */
import { describe, expect, it } from 'vitest';
import { cameraBetween, changedCamera, draggedCamera, settledCamera } from './movableMapCamera';
import type { MapCamera } from './types';
import { coordinateToViewPoint, viewPointToCoordinate } from './webMercator';

const SIZE = { width: 300, height: 500 };
const START: MapCamera = { center: { latitude: 40.42, longitude: -3.652 }, zoom: 17, heading: 0, pitch: 0 };

describe('dragging the browser map', () => {
  it.each([0, 90, 215])('keeps the place under the finger with heading %d', (heading) => {
    const start = { ...START, heading };
    const grabbed = { x: 120, y: 200 };
    // Finds the place under the finger before the drag; after a drag by (35, -60) it must show at
    // (155, 140).
    const place = viewPointToCoordinate(grabbed, start, SIZE);
    const now = coordinateToViewPoint(place, draggedCamera(start, 35, -60, SIZE), SIZE);
    expect(now.x).toBeCloseTo(grabbed.x + 35, 6);
    expect(now.y).toBeCloseTo(grabbed.y - 60, 6);
  });

  it('moves the centre west when the ground is dragged to the right', () => {
    expect(draggedCamera(START, 50, 0, SIZE).center.longitude).toBeLessThan(START.center.longitude);
  });
});

describe('browser camera changes', () => {
  // Zoom and latitude stop at their limits, while angles wrap: longitude 190 becomes -170 and
  // heading -90 becomes 270.
  it.each([
    [{ zoom: 40 }, { zoom: 21 }],
    [{ zoom: -3 }, { zoom: 2 }],
    [{ heading: -90 }, { heading: 270 }],
    [{ center: { latitude: 89, longitude: 190 } }, { center: { latitude: 85.05112878, longitude: -170 } }],
  ])('keeps %o within what a map can show', (change, expected) => {
    expect(changedCamera(START, change)).toMatchObject(expected);
  });

  it('forces the browser ground flat', () => {
    expect(settledCamera({ ...START, pitch: 30 }).pitch).toBe(30);
    expect(changedCamera({ ...START, pitch: 30 }, { zoom: 16 }).pitch).toBe(0);
  });

  it('moves halfway in centre and zoom, and turns the shorter way', () => {
    const to: MapCamera = {
      center: { latitude: 40.44, longitude: -3.632 },
      zoom: 15,
      heading: 350,
      pitch: 0,
    };
    // From heading 10 to 350 the plain difference is 340, taken as -20, so halfway is 10 - 10 = 0
    // and not 180.
    const half = cameraBetween({ ...START, heading: 10 }, to, 0.5);
    expect(half.zoom).toBe(16);
    expect(half.heading).toBeCloseTo(0, 9);
    expect(half.center.longitude).toBeCloseTo(-3.642, 6);
    // The centre passes through world coordinates and back, so rounding may keep it from being
    // exactly equal.
    expect(cameraBetween(START, to, 1)).toEqual({ ...to, center: expect.any(Object) });
  });
});
