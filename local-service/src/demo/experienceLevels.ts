export interface ExperienceLevel {
  level: number;
  floor: number;
  ceil: number;
}

const LEVEL_COUNT = 41;

/** Levels indexed by level number; each begins where the previous one ends and grows steeper. */
export function buildExperienceLevels(): ExperienceLevel[] {
  const boundary = (level: number): number => (level === 0 ? 0 : Math.round((250 * level ** 1.6) / 50) * 50);
  return Array.from({ length: LEVEL_COUNT }, (_, level) => ({
    level,
    floor: boundary(level),
    ceil: boundary(level + 1),
  }));
}
