import type { MapCamera } from '@platform/map';
import { readFieldCamera } from '@records/fieldRecord';

export const NEW_FIELD_ZOOM = 17;
/** A football pitch's length, and the width in points of the outline a new pitch starts with on a phone-wide map. */
const PITCH_LENGTH_M = 105;
const NEW_OUTLINE_WIDTH_PT = 182;
/** Metres a map point covers at zoom 0 on the equator (web Mercator). */
const METRES_PER_POINT_AT_ZOOM_0 = 156543.03392;

/** The zoom at which the starting outline covers about a real pitch at this latitude. */
export function pitchZoomAt(latitude: number): number {
  const metresPerPoint = PITCH_LENGTH_M / NEW_OUTLINE_WIDTH_PT;
  const scale = Math.cos((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return Math.round(Math.log2((METRES_PER_POINT_AT_ZOOM_0 * scale) / metresPerPoint) * 100) / 100;
}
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
  return { center: { latitude, longitude }, zoom: pitchZoomAt(latitude), heading: 0, pitch: 0, altitude: 0 };
}

export const WORLD_CAMERA: MapCamera = Object.freeze({
  center: { latitude: 0, longitude: 0 },
  zoom: WORLD_ZOOM,
  heading: 0,
  pitch: 0,
  altitude: 0,
}) as MapCamera;
