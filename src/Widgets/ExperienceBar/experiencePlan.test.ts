/*
 * Checks the arithmetic behind the bar without rendering anything: first the percentage helper
 * with its edge cases, then whole plans built from one set of levels. Most plans start from level
 * 3 with 1500 points, so the main share is 50 and only the gained points and next level vary.
 */
import { describe, expect, it } from 'vitest';
import { getPercentage, planExperienceBar } from './experiencePlan';

describe('getPercentage', () => {
  // Division by zero is covered on purpose: 0 over 0 is NaN and gives 0, 5 over 0 is Infinity and
  // is held to 100, -5 over 0 is -Infinity and gives 0.
  it.each([
    [500, 1000, 50],
    [0, 0, 0],
    [5, 0, 100],
    [-5, 0, 0],
    [1500, 1000, 100],
    [-100, 1000, 0],
    [200, 1500, 13.333333333333334],
    [Number.NaN, 1000, 0],
  ])('%d over %d is %d', (points, span, share) => {
    expect(getPercentage(points, span)).toBe(share);
  });
});

// Level 3 runs from 1000 to 2000, level 4 from 2000 to 3500, level 5 from 3500 to 5000.
const LEVELS = [
  null,
  { floor: 0, ceil: 500 },
  { floor: 500, ceil: 1000 },
  { floor: 1000, ceil: 2000 },
  { floor: 2000, ceil: 3500 },
  { floor: 3500, ceil: 5000 },
];
const atLevel3 = { level: 3, levels: LEVELS, experience: 1500 };

describe('planExperienceBar', () => {
  it('1500 points in level 3 fill half the bar and read 1500/2000', () => {
    const plan = planExperienceBar(atLevel3);
    expect([plan.mainShare, plan.shown]).toEqual([50, { ceil: 2000, points: 1500, level: 3 }]);
  });

  it('300 gained without a new level grow the second bar to 80% and then read 1800/2000', () => {
    // The second share includes the main one: 50 for the points already held plus 300 of 1000,
    // which is 30, makes 80.
    const plan = planExperienceBar({ ...atLevel3, secondaryExperience: 300 });
    expect(plan.secondShare).toBe(80);
    expect(plan.rollOver).toEqual({ isLevelGained: false, shown: { ceil: 2000, points: 1800, level: 3 } });
  });

  // The new bar is measured from the new level's floor. A gain of 2500 makes 4000 in total, 500
  // into the 1500 points of level 5, hence 33.3; a gain of 500 lands on the floor of level 4,
  // hence 0.
  it.each([
    ['700 gained, level 4', 700, 4, { ceil: 3500, points: 2200, level: 4 }, 13.333333333333334],
    ['exactly 500 gained, level 4', 500, 4, { ceil: 3500, points: 2000, level: 4 }, 0],
    ['2500 gained, two levels up to 5', 2500, 5, { ceil: 5000, points: 4000, level: 5 }, 33.333333333333336],
  ])('%s: full second bar, then %j with the new bar at %d%%', (_case, gained, nextLevel, shown, share) => {
    const plan = planExperienceBar({ ...atLevel3, secondaryExperience: gained, nextLevel });
    expect(plan.secondShare).toBe(100);
    expect(plan.rollOver).toEqual({ isLevelGained: true, shown, secondShare: share });
  });

  // The level number is kept even though the list has no entry for it.
  it('with no levels keeps both bars empty and reads 0/0', () => {
    const plan = planExperienceBar({ level: 2, levels: [], experience: 0 });
    expect([plan.mainShare, plan.secondShare, plan.shown]).toEqual([0, 0, { ceil: 0, points: 0, level: 2 }]);
  });

  it('counts missing members and a missing group as 0', () => {
    expect(planExperienceBar()).toEqual({
      shown: { ceil: 0, points: 0, level: 0 },
      mainShare: 0,
      secondShare: 0,
      rollOver: { isLevelGained: false, shown: { ceil: 0, points: 0, level: 0 } },
    });
  });

  it('draws points below the level floor as an empty bar, not a negative one', () => {
    expect(planExperienceBar({ level: 3, levels: LEVELS, experience: 800 }).mainShare).toBe(0);
  });
});
