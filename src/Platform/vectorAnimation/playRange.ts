import type { VectorAnimationData } from './types';

export interface PlayRange {
  from: number;
  to: number;
}

/**
 * The frames a `play(from, to)` really runs: both ends kept inside the animation, and never backwards.
 * A range past the last frame (a share above 200 %) stops on the last frame; one that ends before it starts, or
 * is not a number, shows its start and ends at once.
 */
export function playRangeOf(
  data: Pick<VectorAnimationData, 'ip' | 'op'>,
  from: number,
  to: number,
): PlayRange {
  const inside = (frame: number) => Math.min(Math.max(frame, data.ip), data.op);
  const start = Number.isFinite(from) ? inside(from) : data.ip;
  const end = Number.isFinite(to) ? inside(to) : start;
  return { from: start, to: Math.max(start, end) };
}
