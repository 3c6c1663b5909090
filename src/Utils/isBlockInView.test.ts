/*
 * Checks isBlockInView at both edges of a block, where touching still counts as in view.
 */
import { describe, expect, it } from 'vitest';
import { isBlockInView } from './isBlockInView';

describe('a block in view', () => {
  // Spans 1000 to 1200: offset 200 plus 800 visible just reaches 1000, and 1201 has passed 1200.
  const block = { y: 1000, height: 200 };
  it.each([
    [0, 800, false],
    [200, 800, true],
    [1200, 800, true],
    [1201, 800, false],
  ])('scrolled to %i with %i visible: %s', (offset, visible, expected) => {
    expect(isBlockInView(offset, visible, block)).toBe(expected);
  });
});
