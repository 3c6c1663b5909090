import { readNumber } from '@metrics/index';

/** The trend arrow of a ranking line: none when the value did not move; a `last_value` of 0 counts as a rise. */
export function trendOf(
  ranking: { value?: unknown; last_value?: unknown } | null | undefined,
): 'up' | 'down' | null {
  const value = readNumber(ranking?.value);
  const lastValue = readNumber(ranking?.last_value);
  if (value === lastValue) return null;
  if (lastValue === 0) return value > 0 ? 'up' : 'down';
  return value / lastValue > 1 ? 'up' : 'down';
}
