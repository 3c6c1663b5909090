import type { MapCoordinate } from '@platform/map';
import type { FieldCorners } from '@records/fieldRecord';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Four coordinates of finite numbers, or undefined: route parameters are checked before they are used. */
export function readCornerList(value: unknown): MapCoordinate[] | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const list = value.map((point: unknown) => {
    const { latitude, longitude } = (point ?? {}) as Record<string, unknown>;
    return isFiniteNumber(latitude) && isFiniteNumber(longitude) ? { latitude, longitude } : undefined;
  });
  return list.every((point) => point !== undefined) ? (list as MapCoordinate[]) : undefined;
}

/**
 * The record's corners from the corner list (overlay bottom-left, top-left, top-right, bottom-right): the
 * record lies the pitch on its long side, a quarter turn clockwise from the upright overlay.
 */
export function fieldCornersOf([first, second, third, fourth]: readonly MapCoordinate[]): FieldCorners {
  const corner = (point: MapCoordinate | undefined) => ({
    lat: point?.latitude ?? 0,
    long: point?.longitude ?? 0,
  });
  return {
    topLeft: corner(first),
    topRight: corner(second),
    bottomRight: corner(third),
    bottomLeft: corner(fourth),
  };
}
