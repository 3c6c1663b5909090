export interface LatLong {
  lat: number;
  long: number;
}

/** A pitch's corners as the app stores them: the pitch lying on its long side. */
export interface PitchCorners {
  topLeft: LatLong;
  topRight: LatLong;
  bottomRight: LatLong;
  bottomLeft: LatLong;
}

export interface PitchPlacement {
  latitude: number;
  longitude: number;
  /** Bearing of the long side, degrees clockwise from north; also the camera heading. */
  heading: number;
  lengthMetres: number;
  widthMetres: number;
}

const METRES_PER_DEGREE = 111320;
const round7 = (value: number): number => Math.round(value * 1e7) / 1e7;

/**
 * The corners of a pitch drawn upright on a map turned to `heading`, as the map screen records them:
 * the upright outline turned a quarter turn clockwise (its bottom-left becomes `topLeft`, and so on).
 */
export function pitchCorners(placement: PitchPlacement): PitchCorners {
  const heading = (placement.heading * Math.PI) / 180;
  const metresPerDegreeLong = METRES_PER_DEGREE * Math.cos((placement.latitude * Math.PI) / 180);
  // Offsets along the long side ("up" on the turned map, bearing `heading`) and across it ("left",
  // bearing `heading` - 90).
  const at = (along: number, left: number): LatLong => {
    const north = along * Math.cos(heading) + left * Math.sin(heading);
    const east = along * Math.sin(heading) - left * Math.cos(heading);
    return {
      lat: round7(placement.latitude + north / METRES_PER_DEGREE),
      long: round7(placement.longitude + east / metresPerDegreeLong),
    };
  };
  const halfLength = placement.lengthMetres / 2;
  const halfWidth = placement.widthMetres / 2;
  return {
    topLeft: at(-halfLength, halfWidth),
    topRight: at(halfLength, halfWidth),
    bottomRight: at(halfLength, -halfWidth),
    bottomLeft: at(-halfLength, -halfWidth),
  };
}
