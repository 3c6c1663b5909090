/*
 * Renders the browser map in jsdom and reads the corners back from the SVG polygon's points
 * attribute. Sizes are fed in by hand through the layout handler, since nothing is drawn before a
 * layout. Expected corners come from coordinateToViewPoint itself, so the tests check that camera
 * and size reach the projection, not the projection's maths.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapView } from './index.web';
import type { MapCamera, MapPolygon } from './types';
import { coordinateToViewPoint } from './webMercator';

/**
 * A heading other than 0 makes a lost rotation show up as misplaced corners.
 */
const camera: MapCamera = {
  center: { latitude: 40.4168, longitude: -3.7038 },
  zoom: 18,
  heading: 30,
  pitch: 0,
};
/**
 * Its corners lie evenly around the camera's centre, so its middle must fall in the middle of the
 * view.
 */
const pitch: MapPolygon = {
  key: 'pitch',
  coordinates: [
    { latitude: 40.4172, longitude: -3.7042 },
    { latitude: 40.4172, longitude: -3.7034 },
    { latitude: 40.4164, longitude: -3.7034 },
    { latitude: 40.4164, longitude: -3.7042 },
  ],
  fillColor: 'rgba(224, 64, 128, 0.3)',
};

// react-native-web hands layouts to the handler it keeps on the element; jsdom measures nothing itself.
function layOut(element: HTMLElement, width: number, height: number) {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: object) => void })
    .__reactLayoutHandler;
  // act flushes the state update, so the polygon can be queried right after.
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * Turns "1.00,2.00 3.00,4.00" into [[1, 2], [3, 4]].
 */
const pointsOf = (polygon: Element) =>
  (polygon.getAttribute('points') ?? '')
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(',').map(Number));

describe('the browser map surface', () => {
  it('draws nothing over the ground until it knows its size', () => {
    render(<MapView camera={camera} polygons={[pitch]} testID="map" />);
    expect(screen.getByTestId('map').querySelector('polygon')).toBeNull();
  });

  it('draws each polygon where the projection puts its corners under the camera', () => {
    render(<MapView camera={camera} polygons={[pitch]} testID="map" />);
    layOut(screen.getByTestId('map'), 300, 500);
    const polygon = screen.getByTestId('map').querySelector('polygon');
    expect(polygon?.getAttribute('fill')).toBe('rgba(224, 64, 128, 0.3)');
    const expected = pitch.coordinates.map((corner) =>
      coordinateToViewPoint(corner, camera, { width: 300, height: 500 }),
    );
    pointsOf(polygon as Element).forEach(([x, y], index) => {
      // One digit allows a difference of 0.05, which leaves room for coordinates written with two
      // decimals.
      expect(x).toBeCloseTo(expected[index].x, 1);
      expect(y).toBeCloseTo(expected[index].y, 1);
    });
  });

  it('follows a new size: the pitch stays centred in the larger view', () => {
    render(<MapView camera={camera} polygons={[pitch]} testID="map" />);
    layOut(screen.getByTestId('map'), 200, 200);
    layOut(screen.getByTestId('map'), 400, 600);
    const points = pointsOf(screen.getByTestId('map').querySelector('polygon') as Element);
    // The middle must be at 200, 300 in the 400 by 600 view; keeping the first layout would leave
    // it at 100, 100.
    const middleX = points.reduce((sum, [x]) => sum + x, 0) / points.length;
    const middleY = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
    expect(middleX).toBeCloseTo(200, 0);
    expect(middleY).toBeCloseTo(300, 0);
  });
});
