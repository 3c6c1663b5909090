import { localizer } from '@catalogues/localizer';
import { workload } from '@config/accessors';

export const MAX_ACWR = 2;
export const FULL_SVG_WIDTH = 532;
export const LOW_ACWR = 0.35;
export const MID_ACWR = 1;
export const HIGH_ACWR = 1.6;

/** The track: a bar 11 high from 0 to 532, each end closed by a curve bulging 3 outwards. */
export const longPathSvg = 'm 0 0 c -4 3 -4 8 0 11 h 532 c 4 -3 4 -8 0 -11 z ';

// Band icons, in drawing units over their part of the scale.
export const shoeSvg =
  'M -10 -64 L -10 -118 C -10 -124 -6 -128 0 -128 L 18 -128 L 18 -167 L 62 -167 L 62 -112 ' +
  'C 84 -108 112 -100 112 -80 L 112 -64 Z M 8 -74 L 100 -74 L 100 -78 L 8 -78 Z';
export const lightningSvg = 'M 282 -162 L 238 -98 L 268 -98 L 252 -51 L 305 -120 L 275 -120 L 296 -162 Z';
export const bottleSvg =
  'M 498 -169 L 519 -169 L 519 -150 C 533 -142 541 -131 541 -116 L 541 -54 C 541 -50 538 -48 534 -48 ' +
  'L 483 -48 C 479 -48 476 -50 476 -54 L 476 -116 C 476 -131 484 -142 498 -150 Z';

/** The place of a ratio on the scale; ratios past the scale's end sit at its end. */
export function scalePlace(ratio: number): number {
  return (FULL_SVG_WIDTH * Math.min(ratio, MAX_ACWR)) / MAX_ACWR;
}

/** Where the white bar starts for the previous ratio: on the scale, held at 0 or more. */
export function distanceStart(from: number): number {
  return from > MAX_ACWR ? FULL_SVG_WIDTH : (FULL_SVG_WIDTH * Math.max(from, 0)) / MAX_ACWR;
}

/** The white bar from one ratio to another (it runs leftwards when the ratio fell). */
export function getDistanceIndicatorPath(from: number, to: number): string {
  const start = distanceStart(from);
  const end = scalePlace(to);
  return `m ${start} 0 c -4 3 -4 8 0 11 h ${end - start} c 4 -3 4 -8 0 -11 z`;
}

/** The downward triangle above the bar, its tip on the ratio. */
export function getPrevIndicatorPath(ratio: number): string {
  return `m ${scalePlace(ratio) - 20} -30 l 40 0 l -20 30 l -20 -30 h 0`;
}

/** The upward triangle below the bar, its tip on the ratio. */
export function getIndicatorPath(ratio: number): string {
  return `m ${scalePlace(ratio) - 20} 40 l 40 0 l -20 -30 l -20 30`;
}

/** A configured band limit; a missing one ("" or 0) counts as 0. */
export function bandLimit(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A band is lit from its bottom (included) up to its top + 0.01 (excluded); reversed limits are swapped. */
export function isBandLit(ratio: number, bottomLimit: unknown, topLimit: unknown): boolean {
  let bottom = bandLimit(bottomLimit);
  let top = bandLimit(topLimit) + 0.01;
  if (bottom > top) [bottom, top] = [top - 0.01, bottom + 0.01];
  return ratio >= bottom && ratio < top;
}

export type WorkloadBand = 'low' | 'ok' | 'high';

export function litBands(ratio: number): Record<WorkloadBand, boolean> {
  return {
    low: isBandLit(ratio, workload.LOW_BOTTOM, workload.LOW_TOP),
    ok: isBandLit(ratio, workload.OK_BOTTOM, workload.OK_TOP),
    high: isBandLit(ratio, workload.HIGH_BOTTOM, workload.HIGH_TOP),
  };
}

export function getStatusText(ratio: number): string {
  if (ratio <= bandLimit(workload.LOW_TOP)) return localizer.t('players.status.train_more');
  if (ratio >= bandLimit(workload.HIGH_BOTTOM)) return localizer.t('players.status.need_to_rest');
  return localizer.t('players.status.ready_to_go');
}

export interface SuggestionBand {
  from: number;
  to: number;
  /** Catalogue keys of the two messages. */
  message: readonly [string, string];
}

const band = (from: number, to: number, name: string): SuggestionBand =>
  Object.freeze({
    from,
    to,
    message: Object.freeze([
      `players.status.suggestions.${name}.1`,
      `players.status.suggestions.${name}.2`,
    ] as const),
  });

export const SuggestionsAcwr: readonly SuggestionBand[] = Object.freeze([
  band(0, 0.4, 'very_low'),
  band(0.41, 0.79, 'low'),
  band(0.8, 1.2, 'medium'),
  band(1.21, 1.6, 'high'),
  band(1.61, 3, 'very_high'),
]);

/**
 * The band of a ratio. The bands leave gaps of 0.01 between them, which would give a ratio such
 * as 0.405 no suggestion: each band runs on up to the next band's start instead; the last ends at 3.
 */
export function findSuggestionBand(ratio: number): SuggestionBand | undefined {
  return SuggestionsAcwr.find((entry, index) => {
    const next = SuggestionsAcwr[index + 1];
    return ratio >= entry.from && (next === undefined ? ratio <= entry.to : ratio < next.from);
  });
}

/** One of the band's two messages, in the current language; "" outside every band. */
export function getSuggestionText(ratio: number, pick: 0 | 1): string {
  const found = findSuggestionBand(ratio);
  return found ? localizer.t(found.message[pick]) : '';
}
