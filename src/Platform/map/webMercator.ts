import type { MapCamera, MapCoordinate } from './types';

/** A point in view or world points: x to the right, y downwards. */
export interface MapPoint {
  x: number;
  y: number;
}

export interface MapViewSize {
  width: number;
  height: number;
}

/** Width of the world at zoom 0, as the phone maps draw it. */
export const TILE_SIZE = 256;

/** The projection ends here: beyond it the world square would have no top or bottom edge. */
export const MAX_LATITUDE = 85.05112878;

const DEGREES_PER_RADIAN = 180 / Math.PI;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** Where a coordinate lies on the world square at a zoom, from its top-left corner. */
export function coordinateToWorldPoint(coordinate: MapCoordinate, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const sine = Math.sin(clamp(coordinate.latitude, -MAX_LATITUDE, MAX_LATITUDE) / DEGREES_PER_RADIAN);
  return {
    x: ((coordinate.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

/** The coordinate of a point of the world square; longitudes come back between -180 and 180. */
export function worldPointToCoordinate(point: MapPoint, zoom: number): MapCoordinate {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const mercatorY = Math.PI * (1 - (2 * point.y) / size);
  return {
    latitude: Math.atan(Math.sinh(mercatorY)) * DEGREES_PER_RADIAN,
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

// The shorter way round: a place just across the date line from the centre lies beside it, not a world away.
function nearestWrap(delta: number, size: number): number {
  if (delta > size / 2) return delta - size;
  if (delta < -size / 2) return delta + size;
  return delta;
}

/**
 * Where a coordinate shows in a view of the given size under a camera seen straight down: the camera's
 * centre is the middle of the view and its heading points to the top.
 */
export function coordinateToViewPoint(
  coordinate: MapCoordinate,
  camera: MapCamera,
  size: MapViewSize,
): MapPoint {
  const center = coordinateToWorldPoint(camera.center, camera.zoom);
  const point = coordinateToWorldPoint(coordinate, camera.zoom);
  const dx = nearestWrap(point.x - center.x, worldSize(camera.zoom));
  const dy = point.y - center.y;
  const heading = camera.heading / DEGREES_PER_RADIAN;
  const cos = Math.cos(heading);
  const sin = Math.sin(heading);
  return {
    x: size.width / 2 + dx * cos + dy * sin,
    y: size.height / 2 - dx * sin + dy * cos,
  };
}

/** The coordinate under a point of the view: the inverse of `coordinateToViewPoint`. */
export function viewPointToCoordinate(point: MapPoint, camera: MapCamera, size: MapViewSize): MapCoordinate {
  const center = coordinateToWorldPoint(camera.center, camera.zoom);
  const x = point.x - size.width / 2;
  const y = point.y - size.height / 2;
  const heading = camera.heading / DEGREES_PER_RADIAN;
  const cos = Math.cos(heading);
  const sin = Math.sin(heading);
  return worldPointToCoordinate(
    { x: center.x + x * cos - y * sin, y: center.y + x * sin + y * cos },
    camera.zoom,
  );
}
