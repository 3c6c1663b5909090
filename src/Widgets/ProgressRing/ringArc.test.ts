/*
 * Checks the drawn share and dash lengths of the ring, including out-of-range progress and the
 * indeterminate case.
 */
import { describe, expect, it } from 'vitest';
import { ringArc } from './ringArc';

const dash = (size: number, thickness: number, progress?: number) =>
  ringArc(size, thickness, progress).dashArray.split(' ').map(Number);

describe('the arc of a progress ring', () => {
  // Size 260 less thickness 20, halved, gives the radius 120.
  const circumference = 2 * Math.PI * 120;

  it.each([
    ['nothing at 0', 0, 0],
    ['a quarter', 0.25, 0.25],
    ['the whole ring at 1', 1, 1],
    ['nothing below 0', -0.5, 0],
    ['the whole ring past 1', 1.7, 1],
    ['nothing for a report that is not a number', Number.NaN, 0],
  ])('draws %s', (_case, progress, share) => {
    const [drawn, gap] = dash(260, 20, progress);
    expect(drawn).toBeCloseTo(circumference * share, 3);
    // The gap carries an extra 0.001, which two digits of precision tolerate and three would not.
    expect(drawn + gap).toBeCloseTo(circumference, 2);
    expect(ringArc(260, 20, progress).share).toBe(share);
  });

  it('draws three quarters and no share while indeterminate', () => {
    expect(ringArc(260, 20).share).toBeNull();
    expect(dash(260, 20)[0]).toBeCloseTo(circumference * 0.75, 3);
  });
});
