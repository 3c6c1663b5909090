import type { SeededRandom } from './seededRandom';
import { SESSION_TYPES } from './sessionCodes';

/** A point in the pitch's own frame: x along the long side (0 to 1000), y across it (0 to 600). */
export interface HeatmapPoint {
  x: number;
  y: number;
  v: number;
}

export type Heatmap = HeatmapPoint[] | { first_half: HeatmapPoint[]; second_half: HeatmapPoint[] };

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/**
 * Where a central midfielder spends a half: mostly around the centre circle, shifted towards the
 * goal attacked, with a few runs into the box. `attacksRight` flips the shift.
 */
function halfPoints(random: SeededRandom, attacksRight: boolean, count: number): HeatmapPoint[] {
  const direction = attacksRight ? 1 : -1;
  const centreX = 500 + direction * random.between(30, 90);
  const centreY = random.between(250, 350);
  return Array.from({ length: count }, () => {
    const isRun = random.chance(0.12);
    const x = isRun
      ? 500 + direction * random.between(250, 420)
      : random.normal(centreX, random.between(110, 180));
    const y = random.normal(isRun ? 300 : centreY, isRun ? 110 : 125);
    return {
      x: Math.round(clamp(x, 0, 1000)),
      y: Math.round(clamp(y, 0, 600)),
      v: Math.round((0.15 + 0.85 * random.next() ** 0.7) * 100) / 100,
    };
  });
}

/**
 * A match whose attack direction changed at half time gets two half lists; a match played one way
 * gets one list. Trainings and indoor sessions get none.
 */
export function buildHeatmap(random: SeededRandom, type: string, indoor: boolean, minutes: number): Heatmap {
  if (indoor || minutes < 2) return [];
  const perHalf = clamp(Math.round(minutes * 1.8), 20, 200);
  if (type === SESSION_TYPES.GAME) {
    return {
      first_half: halfPoints(random, true, perHalf),
      second_half: halfPoints(random, false, perHalf),
    };
  }
  if (type === SESSION_TYPES.TRAINING_GAME) return halfPoints(random, true, perHalf * 2);
  return [];
}
