/*
 * Checks the first and last day of each tracking period at fixed local times, and the answer for
 * an unknown range.
 */
import { describe, expect, it } from 'vitest';
import { trackingPeriodOf } from './trackingPeriod';

describe('trackingPeriodOf', () => {
  // The Date constructor counts months from 0, so `2024, 2, 10` is 10 March; 15 days on is 25
  // March.
  it.each([
    ['week', new Date(2024, 2, 10, 23, 30), '2024-03-10', '2024-03-17'],
    ['days', new Date(2024, 2, 10, 0, 5), '2024-03-10', '2024-03-25'],
    ['month', new Date(2024, 2, 10, 12), '2024-03-10', '2024-04-09'],
    // Across the spring change of Europe (31 March) and the autumn one (27 October).
    ['week', new Date(2024, 2, 28, 23, 30), '2024-03-28', '2024-04-04'],
    ['days', new Date(2024, 9, 20, 0, 30), '2024-10-20', '2024-11-04'],
  ])('%s from %s runs %s to %s', (range, now, start, end) => {
    expect(trackingPeriodOf(range, now.valueOf())).toEqual({ start_date: start, end_date: end });
  });

  it('knows no other period', () => {
    expect(trackingPeriodOf('year')).toBeUndefined();
  });
});
