import type { MapCamera } from '@platform/map';
import { readFieldCamera } from '@records/fieldRecord';

export const NEW_FIELD_ZOOM = 17;
/** Far enough out to see the continents, for a player who has still to find the pitch. */
export const WORLD_ZOOM = 2;

export const isKnownPosition = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);

/**
 * Where the map opens: at a pitch's saved camera (seen straight down), else at the phone's last known
 * position; undefined when neither is known, so the screen can look for one instead of opening at 0, 0.
 */
export function getMapCamera(
  cameraText: string | undefined,
  latitude: number,
  longitude: number,
): MapCamera | undefined {
  const saved = cameraText === undefined ? undefined : readFieldCamera({ meta: cameraText });
  if (saved) {
    return {
      center: saved.center,
      zoom: saved.zoom ?? NEW_FIELD_ZOOM,
      heading: saved.heading ?? 0,
      pitch: 0,
      altitude: 0,
    };
  }
  return isKnownPosition(latitude, longitude) ? positionCamera(latitude, longitude) : undefined;
}

/** A new pitch's camera over a position. */
export function positionCamera(latitude: number, longitude: number): MapCamera {
  return { center: { latitude, longitude }, zoom: NEW_FIELD_ZOOM, heading: 0, pitch: 0, altitude: 0 };
}

export const WORLD_CAMERA: MapCamera = Object.freeze({
  center: { latitude: 0, longitude: 0 },
  zoom: WORLD_ZOOM,
  heading: 0,
  pitch: 0,
  altitude: 0,
}) as MapCamera;
