import type { TimelineSeries } from '@records/timelineSeries';

/** Four segments over `minutes` minutes; minute m walks 10 + m metres, and so on up the stack. */
export function timelineOf(minutes: number, extra: Partial<Record<string, number[]>> = {}): TimelineSeries[] {
  return ['walking', 'jogging', 'lsprint', 'sprint'].map((metric, layer) => ({
    metric,
    data: (extra[metric] ?? Array.from({ length: minutes }, (_, minute) => 10 * (layer + 1) + minute)).map(
      (y, index) => ({ x: index + 1, y }),
    ),
  }));
}
