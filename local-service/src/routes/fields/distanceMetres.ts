/**
 * Computes distances over the Earth's surface with the haversine formula, treating the Earth as a
 * sphere.
 */
const EARTH_RADIUS_METRES = 6371000;

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The great-circle distance between two positions. */
export function distanceMetres(a: GeoPosition, b: GeoPosition): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLong = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLong / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, and `asin` would then return NaN.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}
