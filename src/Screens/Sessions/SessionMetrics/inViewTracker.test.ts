/*
 * Checks the tracker through a log of its callbacks: the bounds of being in view, one call per
 * change, and silence until the block has a frame.
 */
import { describe, expect, it } from 'vitest';
import { createInViewTracker } from './inViewTracker';

function tracked() {
  const told: string[] = [];
  const tracker = createInViewTracker(
    () => told.push('enter'),
    () => told.push('leave'),
  );
  return { tracker, told };
}

// A block 400 high whose top stands at 1000, in a visible area 600 high.
describe('createInViewTracker', () => {
  // Both edges count as in view. At offset 400 the visible area ends at 400 + 600 = 1000, the
  // block's top; at 1400 it begins at the block's bottom, 1000 + 400.
  it.each([
    [399, false],
    [400, true],
    [1400, true],
    [1401, false],
  ])('at offset %i the block is in view: %s', (offset, isInView) => {
    const { tracker, told } = tracked();
    tracker.setFrame(1000, 400);
    tracker.setViewport(offset, 600);
    expect(told).toEqual(isInView ? ['enter'] : []);
  });

  it('tells each entry and each leaving once, however many scroll events come between', () => {
    const { tracker, told } = tracked();
    tracker.setFrame(1000, 400);
    // Only 500, 700, 900 and later 800 are in view, which makes two entries and two leavings.
    for (const offset of [0, 200, 500, 700, 900, 1500, 1600, 800, 0]) tracker.setViewport(offset, 600);
    expect(told).toEqual(['enter', 'leave', 'enter', 'leave']);
  });

  it('waits for the block to be measured, then tells from the viewport already known', () => {
    const { tracker, told } = tracked();
    tracker.setViewport(0, 600);
    tracker.setViewport(900, 600);
    expect(told).toEqual([]);
    tracker.setFrame(1000, 400);
    expect(told).toEqual(['enter']);
  });
});
