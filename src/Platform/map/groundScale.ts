import { worldSize } from './webMercator';

const EARTH_CIRCUMFERENCE_M = 40075016.686;
/** Grid lines keep between these many points apart, so the grid reads at any zoom. */
const MIN_SPACING_PT = 40;
// Steps of three then ten thirds: never the factor of two of a zoom step, so every step changes the drawn spacing.
const STEPS = [1, 3];

export interface GroundScale {
  /** Ground distance between grid lines. */
  metres: number;
  /** The same distance in points on the view at this zoom. */
  points: number;
  /** The distance as a scale bar says it: "50 m", "2 km". */
  label: string;
}

/** Metres the view's point covers at this latitude and zoom. */
export function metresPerPoint(latitude: number, zoom: number): number {
  return (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

/**
 * A round ground distance (1 or 3 times a power of ten metres) for the grid and the scale bar: the
 * smallest one drawn at least MIN_SPACING_PT apart, so zooming in or out shows on the ground.
 */
export function groundScale(latitude: number, zoom: number): GroundScale {
  const perPoint = Math.max(metresPerPoint(latitude, zoom), 1e-6);
  const wanted = perPoint * MIN_SPACING_PT;
  let power = 10 ** Math.floor(Math.log10(wanted));
  let step = STEPS.find((factor) => factor * power >= wanted);
  while (step === undefined) {
    power *= 10;
    step = STEPS.find((factor) => factor * power >= wanted);
  }
  const metres = step * power;
  const label = metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
  return { metres, points: metres / perPoint, label };
}
