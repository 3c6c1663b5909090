/** A value read from outside as text: anything that is not a string counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
