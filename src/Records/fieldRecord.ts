import { isRecord } from '@utils/isRecord';
import type { SessionId } from './sessionRecord';

export interface FieldCorner {
  lat: number;
  long: number;
}

/** The pitch's corners, in this order, as the map screen places them. */
export interface FieldCorners {
  topLeft: FieldCorner;
  topRight: FieldCorner;
  bottomRight: FieldCorner;
  bottomLeft: FieldCorner;
}

/** The map camera a pitch is shown with; a redrawn pitch also keeps `pitch` and `altitude`. */
export interface FieldCamera {
  center: { latitude: number; longitude: number };
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

/** A pitch as the service sends it: `data_points` and `meta` are JSON texts. */
export interface FieldRecord {
  id?: SessionId;
  name?: string;
  data_points?: string;
  meta?: string;
  [field: string]: unknown;
}

/** Pitches proposed for a new session, in named lists ("suggested", "recents", …). */
export type ProposedFields = Record<string, FieldRecord[]>;

const CORNER_NAMES = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A JSON text (or an already parsed value) as a record; anything unreadable gives undefined. */
function parseRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function optionalNumber(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** The camera of a pitch's `meta`, or undefined when it is missing or unreadable. */
export function readFieldCamera(field: FieldRecord | null | undefined): FieldCamera | undefined {
  const meta = parseRecord(field?.meta);
  const center = meta?.center;
  if (!isRecord(center) || !isFiniteNumber(center.latitude) || !isFiniteNumber(center.longitude))
    return undefined;
  const camera: FieldCamera = { center: { latitude: center.latitude, longitude: center.longitude } };
  for (const name of ['zoom', 'heading', 'pitch', 'altitude'] as const) {
    const value = optionalNumber(meta?.[name]);
    if (value !== undefined) camera[name] = value;
  }
  return camera;
}

/** The four corners of a pitch's `data_points`, or undefined when any is missing or unreadable. */
export function readFieldCorners(field: FieldRecord | null | undefined): FieldCorners | undefined {
  const points = parseRecord(field?.data_points);
  if (!points) return undefined;
  const corners: Partial<FieldCorners> = {};
  for (const name of CORNER_NAMES) {
    const corner = points[name];
    if (!isRecord(corner) || !isFiniteNumber(corner.lat) || !isFiniteNumber(corner.long)) return undefined;
    corners[name] = { lat: corner.lat, long: corner.long };
  }
  return corners as FieldCorners;
}

/** A pitch can be shown on the map only with a readable camera in its `meta`. */
export function hasFieldMeta(field: unknown): field is FieldRecord {
  return isRecord(field) && readFieldCamera(field as FieldRecord) !== undefined;
}

function cleanList(list: unknown): FieldRecord[] {
  return Array.isArray(list) ? list.filter(hasFieldMeta) : [];
}

/**
 * Drops the pitches that cannot be shown: from a list, or from every list of a record of named lists
 * (the names stay, even when a list becomes empty).
 */
export function filterFieldsWithoutMeta(fields: readonly unknown[]): FieldRecord[];
export function filterFieldsWithoutMeta(fields: Readonly<Record<string, unknown>>): ProposedFields;
export function filterFieldsWithoutMeta(
  fields: readonly unknown[] | Readonly<Record<string, unknown>>,
): FieldRecord[] | ProposedFields {
  if (Array.isArray(fields)) return cleanList(fields);
  if (!isRecord(fields)) return {};
  return Object.fromEntries(Object.entries(fields).map(([name, list]) => [name, cleanList(list)]));
}
