/*
 * Renders the experience bar and compares what it shows at rest: the widths of its two bars, the
 * level and the points text. The cases cover a plain fill, points gained within a level, points
 * that lead into the next level, and the bar with animation off. The callbacks are mocks, which
 * shows which of the two bars reports its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ExperienceBar } from './ExperienceBar';

/**
 * The index is the level: level 3 runs from 1000 to 2000 and level 4 from 2000 to 3500. The nulls
 * only hold the places of levels 0 to 2.
 */
const LEVELS = [null, null, null, { floor: 1000, ceil: 2000 }, { floor: 2000, ceil: 3500 }];
/**
 * By default halfway through level 3: (1500 - 1000) / 1000 is 50%. `extra` is spread last, so it
 * overrides these values.
 */
const points = (extra: object = {}) => ({ level: 3, levels: LEVELS, experience: 1500, ...extra });

// The test build runs animations to their end at once: this is the bar once its fill has run.
function drawn() {
  return {
    main: screen.getByTestId('experience-bar-main').style.width,
    second: screen.getByTestId('experience-bar-secondary').style.width,
    level: screen.getByTestId('experience-bar-level').textContent,
    detail: screen.getByTestId('experience-bar-detail').textContent,
  };
}

describe('ExperienceBar fill', () => {
  it('with its default animation fills the main bar to 50% and reads 1500/2000 XP', () => {
    render(<ExperienceBar experiencePointsProps={points()} />);
    expect(drawn()).toEqual({ main: '50%', second: '0%', level: '3', detail: '1500/2000 XP' });
  });

  // 1500 + 300 is 1800, and (1800 - 1000) / 1000 is 80%. The main bar stays at the 50% held before
  // the gain.
  it('300 gained without a new level: second bar at 80%, then 1800/2000 XP', () => {
    const onSecondaryFinish = vi.fn();
    const onPrimaryFinish = vi.fn();
    render(
      <ExperienceBar
        experiencePointsProps={points({ secondaryExperience: 300 })}
        animationProps={{ animated: true, secondary: true, onPrimaryFinish, onSecondaryFinish }}
      />,
    );
    expect(drawn()).toEqual({ main: '50%', second: '80%', level: '3', detail: '1800/2000 XP' });
    // With the second bar in play only its own callback runs, and just once.
    expect([onPrimaryFinish.mock.calls.length, onSecondaryFinish.mock.calls.length]).toEqual([0, 1]);
  });

  // 1500 + 700 is 2200, past the 2000 where level 4 begins, so the fill is measured in the new
  // level: (2200 - 2000) / 1500 is 13.3%.
  it('700 gained into level 4: both bars drop, then the second grows to 13.3% of 2200/3500 XP', () => {
    render(
      <ExperienceBar
        experiencePointsProps={points({ secondaryExperience: 700, nextLevel: 4 })}
        animationProps={{ animated: true, secondary: true }}
      />,
    );
    // 200 / 1500 has no finite decimal form, so the width is rounded before it is compared.
    const bar = drawn();
    expect([bar.main, parseFloat(bar.second).toFixed(1), bar.level, bar.detail]).toEqual([
      '0%',
      '13.3',
      '4',
      '2200/3500 XP',
    ]);
  });

  it('without the second bar reports the end of the main one', () => {
    const onPrimaryFinish = vi.fn();
    render(
      <ExperienceBar experiencePointsProps={points()} animationProps={{ animated: true, onPrimaryFinish }} />,
    );
    expect(onPrimaryFinish).toHaveBeenCalledTimes(1);
  });
});

describe('ExperienceBar without animation', () => {
  // Leaving `animated` out of a given group counts as off, unlike leaving out the whole group,
  // which animates. The gain goes past level 3, so the second bar stands full while level and text
  // keep the numbers from before it.
  it.each([
    ['animated false', { animated: false }],
    ['animated left out of the group', {}],
  ])('%s: bars set at once, no roll-over, no callbacks', (_case, animation) => {
    const onPrimaryFinish = vi.fn();
    const onSecondaryFinish = vi.fn();
    render(
      <ExperienceBar
        experiencePointsProps={points({ secondaryExperience: 700, nextLevel: 4 })}
        animationProps={{ ...animation, secondary: true, onPrimaryFinish, onSecondaryFinish }}
      />,
    );
    expect(drawn()).toEqual({ main: '50%', second: '100%', level: '3', detail: '1500/2000 XP' });
    expect(onPrimaryFinish).not.toHaveBeenCalled();
    expect(onSecondaryFinish).not.toHaveBeenCalled();
  });

  it('keeps its first numbers when the props change later', () => {
    const { rerender } = render(<ExperienceBar experiencePointsProps={points()} />);
    // 1900 points would fill 90%, but the bar still shows the 50% of its first render.
    rerender(<ExperienceBar experiencePointsProps={points({ experience: 1900 })} />);
    expect(drawn()).toEqual({ main: '50%', second: '0%', level: '3', detail: '1500/2000 XP' });
  });

  it('with no levels reads 0/0 XP on empty bars', () => {
    // Neither a level nor a range is given here, so every number falls back to 0 and the widths
    // stay valid percentages.
    render(<ExperienceBar experiencePointsProps={{ levels: [], experience: 0 }} />);
    expect(drawn()).toEqual({ main: '0%', second: '0%', level: '0', detail: '0/0 XP' });
  });
});
