export interface ExperienceLevel {
  /** The points at which the level begins. */
  floor?: number;
  /** The points at which it ends. */
  ceil?: number;
}

export interface ExperiencePoints {
  level?: number;
  levels?: ReadonlyArray<ExperienceLevel | null | undefined>;
  /** The level reached when the gained points cross the current ceiling; 0 or absent when none is. */
  nextLevel?: number;
  experience?: number;
  /** The points the session gained. */
  secondaryExperience?: number;
}

export interface ShownExperience {
  ceil: number;
  points: number;
  level: number;
}

export interface ExperiencePlan {
  shown: ShownExperience;
  mainShare: number;
  secondShare: number;
  /** What the bar turns to once the gained points have been drawn. */
  rollOver:
    | { isLevelGained: false; shown: ShownExperience }
    | { isLevelGained: true; shown: ShownExperience; secondShare: number };
}

/** The share of a bar, in percent: 0 for 0 over 0 and for anything below 0, at most 100. */
export function getPercentage(points: number, span: number): number {
  const share = (100 * points) / span;
  if (Number.isNaN(share) || share < 0) return 0;
  return Math.min(share, 100);
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function levelAt(levels: ExperiencePoints['levels'], index: number): { floor: number; ceil: number } {
  const entry = Array.isArray(levels) ? levels[index] : undefined;
  return { floor: numberOr0(entry?.floor), ceil: numberOr0(entry?.ceil) };
}

/**
 * The numbers and bar shares of the experience bar, and its roll-over. After a level is gained the
 * bar shows the player's total (experience plus gained points) against the new level, so a gain
 * across more than one level still reads right.
 */
export function planExperienceBar(points: ExperiencePoints = {}): ExperiencePlan {
  const level = numberOr0(points.level);
  const experience = numberOr0(points.experience);
  const gained = numberOr0(points.secondaryExperience);
  const nextLevel = numberOr0(points.nextLevel);
  const current = levelAt(points.levels, level);
  const span = current.ceil - current.floor;
  const mainShare = getPercentage(experience - current.floor, span);
  const secondShare = Math.min(100, mainShare + getPercentage(gained, span));
  const total = experience + gained;
  const shown = { ceil: current.ceil, points: experience, level };
  if (nextLevel === 0) {
    return {
      shown,
      mainShare,
      secondShare,
      rollOver: { isLevelGained: false, shown: { ...shown, points: total } },
    };
  }
  const next = levelAt(points.levels, nextLevel);
  return {
    shown,
    mainShare,
    secondShare,
    rollOver: {
      isLevelGained: true,
      shown: { ceil: next.ceil, points: total, level: nextLevel },
      secondShare: getPercentage(total - next.floor, next.ceil - next.floor),
    },
  };
}
