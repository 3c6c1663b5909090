import type { HeatmapPoint } from '@records/sessionRecord';

const FRAME_LONG = 1000;
const FRAME_SHORT = 600;

function finiteNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * The points the service sent, as numbers inside the frame: a point without a finite `x`, `y` or `v` is
 * dropped, and the others are held to 0–1000, 0–600 and 0–1.
 */
export function readHeatmapPoints(points: unknown): HeatmapPoint[] {
  if (!Array.isArray(points)) return [];
  return points.flatMap((point: unknown) => {
    if (typeof point !== 'object' || point === null) return [];
    const { x, y, v } = point as Record<string, unknown>;
    const [px, py, pv] = [finiteNumber(x), finiteNumber(y), finiteNumber(v)];
    if (px === null || py === null || pv === null) return [];
    return [{ x: clamp(px, FRAME_LONG), y: clamp(py, FRAME_SHORT), v: clamp(pv, 1) }];
  });
}

/**
 * The points scaled from the 1000 by 600 frame to a drawing `longSide` by `shortSide`, in their order. The
 * factors stay exact, so the frame's far corner lands on the drawing's.
 */
export function processPoints(points: unknown, longSide: number, shortSide: number): HeatmapPoint[] {
  return readHeatmapPoints(points).map(({ x, y, v }) => ({
    x: (x * longSide) / FRAME_LONG,
    y: (y * shortSide) / FRAME_SHORT,
    v,
  }));
}
