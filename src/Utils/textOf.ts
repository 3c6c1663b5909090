/** A value read from outside as text: anything that is not a string counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A copy of a record read from outside in which each named field that a screen draws as text is kept only
 * when it holds text: an object, a list or a number there would reach a text widget as is.
 */
export function withTextFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) {
    if (field in copy && copy[field] !== null && textOf(copy[field]) !== copy[field]) delete copy[field];
  }
  return copy as T;
}
