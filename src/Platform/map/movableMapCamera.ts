import type { MapCameraChange } from './movableMapTypes';
import type { MapCamera } from './types';
import {
  coordinateToWorldPoint,
  MAX_LATITUDE,
  viewPointToCoordinate,
  worldPointToCoordinate,
  type MapViewSize,
} from './webMercator';

/** The zoom levels the phone maps offer. */
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 21;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A camera the map can stand at: zoom in range, centre on the projection, heading in [0, 360). */
export function settledCamera(camera: MapCamera): MapCamera {
  return {
    ...camera,
    center: {
      latitude: clamp(camera.center.latitude, -MAX_LATITUDE, MAX_LATITUDE),
      longitude: ((((camera.center.longitude + 180) % 360) + 360) % 360) - 180,
    },
    zoom: clamp(camera.zoom, MIN_ZOOM, MAX_ZOOM),
    heading: ((camera.heading % 360) + 360) % 360,
  };
}

/** The camera after the ground has been dragged by (dx, dy) points from where it stood under `start`. */
export function draggedCamera(start: MapCamera, dx: number, dy: number, size: MapViewSize): MapCamera {
  // The ground follows the finger, so the new centre is what lay opposite the drag from the middle.
  const center = viewPointToCoordinate({ x: size.width / 2 - dx, y: size.height / 2 - dy }, start, size);
  return settledCamera({ ...start, center });
}

export function changedCamera(camera: MapCamera, change: MapCameraChange): MapCamera {
  return settledCamera({
    ...camera,
    ...(change.center ? { center: change.center } : {}),
    ...(change.zoom !== undefined ? { zoom: change.zoom } : {}),
    ...(change.heading !== undefined ? { heading: change.heading } : {}),
    // The browser's ground is always seen straight down.
    pitch: 0,
  });
}

/**
 * A camera part of the way (`progress` from 0 to 1) from `from` to `to`: the centre moves straight over the
 * world square, the zoom and the heading (the shorter way round) evenly.
 */
export function cameraBetween(from: MapCamera, to: MapCamera, progress: number): MapCamera {
  const t = clamp(progress, 0, 1);
  const a = coordinateToWorldPoint(from.center, 0);
  const b = coordinateToWorldPoint(to.center, 0);
  let dx = b.x - a.x;
  if (dx > 128) dx -= 256;
  if (dx < -128) dx += 256;
  let turn = to.heading - from.heading;
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  return settledCamera({
    ...to,
    center: worldPointToCoordinate({ x: a.x + dx * t, y: a.y + (b.y - a.y) * t }, 0),
    zoom: from.zoom + (to.zoom - from.zoom) * t,
    heading: from.heading + turn * t,
  });
}
