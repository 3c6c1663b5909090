/*
 * Checks the texts a client sends for a pitch and shapes stored rows for the answer. The two
 * assert functions parse their JSON only to inspect it and return nothing, so the caller keeps the
 * original text. Bad input is reported as an `ApiError` with status 400, except in `readDegrees`,
 * which returns NaN and leaves the decision to its caller.
 */
import { ApiError } from '../../http/ApiError';
import type { FieldRow } from '../../state/types';
import { distanceMetres, type GeoPosition } from './distanceMetres';

/**
 * Counted in characters before parsing, so an oversized text is refused without the cost of
 * reading it.
 */
const MAX_JSON_CHARS = 4000;
export const MAX_FIELD_NAME_CHARS = 80;
/**
 * Listed in order around the outline. The side check below pairs neighbours in this list, so
 * another order would measure diagonals.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const;
/** A football pitch is about 105 × 68 m; an outline past this is a mis-drawn map, not a pitch. */
export const MAX_PITCH_SIDE_METRES = 1000;

/** A pitch as the app receives it: the two JSON texts exactly as they were sent. */
export function toFieldRecord(row: FieldRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    data_points: row.data_points,
    meta: row.meta,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * `name` goes into the message and `code` into the error, so both callers share these checks yet
 * report their own field.
 */
function parseObject(text: string, name: string, code: string): Record<string, unknown> {
  if (text.length > MAX_JSON_CHARS) throw new ApiError(400, code, `"${name}" is too long`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, code, `"${name}" must be JSON text`);
  }
  // `typeof` also says "object" for null and for arrays, hence the two extra tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ApiError(400, code, `"${name}" must be a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * Refuses numbers sent as text, so "17" is not accepted for 17. Both limits are inclusive.
 */
const isNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/** `data_points`: the four corners, each with `lat` and `long` in degrees. */
export function assertDataPoints(text: string): void {
  const corners = parseObject(text, 'data_points', 'invalidDataPoints');
  for (const corner of CORNERS) {
    // The cast is only a claim about the parsed JSON; the tests below establish the shape, and a
    // missing corner fails the first of them.
    const point = corners[corner] as Record<string, unknown> | undefined;
    if (
      typeof point !== 'object' ||
      point === null ||
      !isNumberIn(point.lat, -90, 90) ||
      !isNumberIn(point.long, -180, 180)
    ) {
      throw new ApiError(
        400,
        'invalidDataPoints',
        `"data_points" needs "${corner}" with "lat" (-90 to 90) and "long" (-180 to 180)`,
      );
    }
  }
  const positions = CORNERS.map((corner) => {
    // Safe to read directly, since the loop above has thrown for any corner without valid numbers.
    const point = corners[corner] as { lat: number; long: number };
    return { latitude: point.lat, longitude: point.long };
  });
  // Measures the four sides, the remainder joining the last corner back to the first: index 3
  // pairs with (3 + 1) % 4 = 0. Diagonals are not limited, so a square of 999 m passes although
  // its diagonal is about 1413 m.
  const isTooLarge = positions.some(
    (position, index) =>
      distanceMetres(position, positions[(index + 1) % positions.length] as GeoPosition) >
      MAX_PITCH_SIDE_METRES,
  );
  if (isTooLarge) {
    throw new ApiError(
      400,
      'invalidCoordinates',
      `Each side of the pitch outline may be at most ${MAX_PITCH_SIDE_METRES / 1000} km long`,
    );
  }
}

/** `meta`: the map camera; `center`, `zoom` and `heading`, and `pitch` and `altitude` when the map gave them. */
export function assertMeta(text: string): void {
  const camera = parseObject(text, 'meta', 'invalidMeta');
  const center = camera.center as Record<string, unknown> | undefined;
  if (
    typeof center !== 'object' ||
    center === null ||
    !isNumberIn(center.latitude, -90, 90) ||
    !isNumberIn(center.longitude, -180, 180)
  ) {
    throw new ApiError(400, 'invalidMeta', '"meta" needs "center" with "latitude" and "longitude"');
  }
  if (!isNumberIn(camera.zoom, 0, 22))
    throw new ApiError(400, 'invalidMeta', '"meta" needs "zoom" (0 to 22)');
  // Accepts both signs, so a heading of -90 and one of 270 are equally valid.
  if (!isNumberIn(camera.heading, -360, 360)) {
    throw new ApiError(400, 'invalidMeta', '"meta" needs "heading" in degrees');
  }
  // Optional means absent: a `pitch` of null is not `undefined` and is refused.
  if (camera.pitch !== undefined && !isNumberIn(camera.pitch, 0, 90)) {
    throw new ApiError(400, 'invalidMeta', '"pitch" of "meta" must be 0 to 90 degrees');
  }
  if (camera.altitude !== undefined && !isNumberIn(camera.altitude, 0, 1e8)) {
    throw new ApiError(400, 'invalidMeta', '"altitude" of "meta" must be a distance of 0 or more');
  }
}

/** A number as JavaScript writes it ("40.4168", "-3.70379", "0", "1e-7"). */
export function readDegrees(text: string): number {
  const trimmed = text.trim();
  // The pattern comes first because `Number` is too lenient: it turns an empty text into 0 and
  // reads "0x10" as 16.
  return /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Returns the trimmed name, and measures the length after trimming, so surrounding spaces do not
 * count against the limit.
 */
export function readFieldName(text: string): string {
  const name = text.trim();
  if (name === '') throw new ApiError(400, 'invalidName', 'The pitch needs a name that is not blank');
  if (name.length > MAX_FIELD_NAME_CHARS) {
    throw new ApiError(
      400,
      'invalidName',
      `A pitch name may have at most ${MAX_FIELD_NAME_CHARS} characters`,
    );
  }
  return name;
}
