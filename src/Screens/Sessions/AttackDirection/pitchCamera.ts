import type { MapCamera, MapPolygon } from '@platform/map';
import { readFieldCamera, readFieldCorners, type FieldRecord } from '@records/fieldRecord';

export const DEFAULT_CAMERA: Readonly<MapCamera> = Object.freeze({
  center: Object.freeze({ latitude: 0, longitude: 0 }),
  zoom: 17,
  heading: 0,
  pitch: 0,
  altitude: 0,
});

/**
 * The camera saved with a pitch, seen straight down; a pitch without a readable camera gives the default one
 * instead of stopping the screen.
 */
export function getCamera(field: FieldRecord | null | undefined): MapCamera {
  const saved = readFieldCamera(field);
  return {
    center: saved?.center ?? DEFAULT_CAMERA.center,
    zoom: saved?.zoom ?? DEFAULT_CAMERA.zoom,
    heading: saved?.heading ?? DEFAULT_CAMERA.heading,
    pitch: 0,
    altitude: 0,
  };
}

const PITCH_FILL = 'rgba(224, 64, 128, 0.25)';
const PITCH_STROKE = '#ffffff';

/** The pitch's outline from its corners; none when they cannot be read. */
export function getPitchPolygons(field: FieldRecord | null | undefined): MapPolygon[] {
  const corners = readFieldCorners(field);
  if (!corners) return [];
  const { topLeft, topRight, bottomRight, bottomLeft } = corners;
  return [
    {
      key: 'pitch',
      coordinates: [topLeft, topRight, bottomRight, bottomLeft].map((corner) => ({
        latitude: corner.lat,
        longitude: corner.long,
      })),
      fillColor: PITCH_FILL,
      strokeColor: PITCH_STROKE,
      strokeWidth: 2,
    },
  ];
}
