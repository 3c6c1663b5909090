/**
 * Reads a raw quantity or a display text back as a number. Anything that is not a finite number
 * (missing, null, an unreadable text) counts as 0, so one bad field cannot spread NaN over a screen.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
