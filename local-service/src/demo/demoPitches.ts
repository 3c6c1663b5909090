/*
 * Turns short descriptions of football pitches into the field rows a fresh service starts with.
 * Each description gives a centre, a heading and a size; pitchCorners derives the corners from it,
 * and cameraOf the map view saved beside them. The player's pitches get an owner, while the
 * demonstration ones get none.
 */
import type { FieldRow } from '../state/types';
import { pitchCorners, type PitchPlacement } from './pitchGeometry';

interface DemoPitch extends PitchPlacement {
  id: number;
  name: string;
  /** A pitch whose corners were redrawn keeps the whole camera the map reported. */
  isReplaced?: boolean;
}

/** The demo player's pitches, in Madrid (the player's home ground first). */
export const PLAYER_PITCHES: DemoPitch[] = [
  {
    id: 6001,
    name: 'La Elipa, pitch 1',
    latitude: 40.420382,
    longitude: -3.652214,
    heading: 28,
    lengthMetres: 102,
    widthMetres: 65,
  },
  {
    id: 6002,
    name: 'Vallehermoso',
    latitude: 40.441187,
    longitude: -3.710645,
    heading: 352,
    lengthMetres: 100,
    widthMetres: 64,
    isReplaced: true,
  },
  {
    id: 6003,
    name: 'Moratalaz training ground',
    latitude: 40.406349,
    longitude: -3.644517,
    heading: 64,
    lengthMetres: 96,
    widthMetres: 60,
  },
];

/** Pitches of the demonstration sessions (sample data), in Lisbon; no account lists them. */
export const DEMONSTRATION_PITCHES: DemoPitch[] = [
  {
    id: 6051,
    name: 'Alvito',
    latitude: 38.713702,
    longitude: -9.178612,
    heading: 115,
    lengthMetres: 100,
    widthMetres: 64,
  },
  {
    id: 6052,
    name: 'University stadium, pitch B',
    latitude: 38.754721,
    longitude: -9.157533,
    heading: 10,
    lengthMetres: 105,
    widthMetres: 68,
  },
];

function cameraOf(pitch: DemoPitch): Record<string, unknown> {
  const center = { latitude: pitch.latitude, longitude: pitch.longitude };
  // In the first form `pitch` is the camera's tilt, not the ground. Vallehermoso takes that form
  // with zoom 17.4; the others keep just centre, zoom and heading.
  return pitch.isReplaced
    ? { center, pitch: 0, heading: pitch.heading, altitude: 0, zoom: 17.4 }
    : { center, zoom: 17, heading: pitch.heading };
}

function toFieldRow(pitch: DemoPitch, ownerUserId: number | null, createdAt: string): FieldRow {
  // Corners and camera are stored as JSON text, not as objects, so readers have to parse both
  // columns.
  return {
    id: pitch.id,
    owner_user_id: ownerUserId,
    name: pitch.name,
    data_points: JSON.stringify(pitchCorners(pitch)),
    meta: JSON.stringify(cameraOf(pitch)),
    created_at: createdAt,
    updated_at: createdAt,
  };
}

/** The pitches a fresh service starts with. */
export function buildDemoPitches(playerUserId: number, now: number): FieldRow[] {
  // Exactly 200 days of 24 hours before `now`; it serves as both creation and update time, so the
  // rows look unedited.
  const createdAt = new Date(now - 200 * 24 * 3600 * 1000).toISOString();
  return [
    ...PLAYER_PITCHES.map((pitch) => toFieldRow(pitch, playerUserId, createdAt)),
    ...DEMONSTRATION_PITCHES.map((pitch) => toFieldRow(pitch, null, createdAt)),
  ];
}
