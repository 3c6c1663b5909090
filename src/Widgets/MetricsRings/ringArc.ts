/** The dash of a ring of `radius` that shows an arc of `progress` percent of its circumference. */
export function ringArc(
  radius: number,
  progress: number | undefined,
): { dashArray: string; dashOffset: number } {
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress ?? 0, 0), 100) / 100 : 0;
  const shown = circumference * share;
  return { dashArray: `${circumference} ${circumference}`, dashOffset: circumference - shown };
}
