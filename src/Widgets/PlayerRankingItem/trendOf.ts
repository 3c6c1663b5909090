/** A ranking value as a number: a number or a numeric text; anything else is unreadable. */
function numberOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

/**
 * The trend arrow of a ranking line: none when the value did not move or either value is missing or
 * unreadable; a `last_value` of 0 under a positive value counts as a rise.
 */
export function trendOf(
  ranking: { value?: unknown; last_value?: unknown } | null | undefined,
): 'up' | 'down' | null {
  const value = numberOf(ranking?.value);
  const lastValue = numberOf(ranking?.last_value);
  if (value === undefined || lastValue === undefined || value === lastValue) return null;
  if (lastValue === 0) return value > 0 ? 'up' : 'down';
  return value / lastValue > 1 ? 'up' : 'down';
}
