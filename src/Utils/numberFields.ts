/**
 * A copy of a record read from outside in which each named field that a screen draws as a figure is kept
 * only when it holds a finite number: text, an object or NaN there would reach a text widget as is.
 */
export function withNumberFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    const value = copy[field];
    if (field in copy && value !== null && !(typeof value === 'number' && Number.isFinite(value)))
      delete copy[field];
  }
  return copy as T;
}
