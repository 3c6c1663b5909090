/** Share of the circle an indeterminate ring draws while it turns. */
const TURNING_SHARE = 0.75;

export interface RingArc {
  radius: number;
  /** The drawn share, 0 to 1; null while indeterminate. */
  share: number | null;
  dashArray: string;
}

/** The arc of a ring of this size and thickness for a progress of 0 to 1 (out-of-range and NaN clamp). */
export function ringArc(size: number, thickness: number, progress?: number): RingArc {
  const radius = Math.max((size - thickness) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const share =
    progress === undefined ? null : Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const drawn = circumference * (share ?? TURNING_SHARE);
  return { radius, share, dashArray: `${drawn} ${circumference - drawn + 0.001}` };
}
