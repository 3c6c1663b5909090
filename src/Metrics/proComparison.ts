import type { ProGame } from '@records/proPlayerRecord';
import type { PlayerSessionInfo } from '@records/sessionRecord';
import { isImperial } from './measureSystem';
import { readNumber } from './readNumber';
import { roundValue } from './rounding';
import { kmHtoMilesPerHour, toKmPerHour, toMilesPerHour } from './speedConversions';
import { toKm, toMiles, toYards } from './distanceConversions';

export type ProComparisonAxisKey = 'topSpeed' | 'distance' | 'activityTime' | 'ballTouches' | 'pace';

/** One axis of the comparison with a pro's game, in the player's units as shown on screen. */
export interface ProComparisonAxis {
  key: ProComparisonAxisKey;
  /** Catalogue key of the axis name. */
  name: string;
  /** The radar's caption of the axis: a fixed English text in every language. */
  caption: string;
  player: number;
  pro: number;
  /** The fixed reference the radar is drawn against. */
  reference: number;
}

// Radar axis order: top speed first (pointing up), then clockwise.
const REFERENCES: Readonly<Record<'MET' | 'IMP', Record<ProComparisonAxisKey, number>>> = Object.freeze({
  MET: { topSpeed: 35, distance: 13.5, activityTime: 105, ballTouches: 125, pace: 170 },
  IMP: { topSpeed: 22, distance: 8.4, activityTime: 105, ballTouches: 125, pace: 185 },
});

const whole = (value: unknown): number => roundValue(readNumber(value));
// The conversions write one decimal; the comparison reads the figure back as shown.
const shown = (text: string): number => readNumber(text);

/** A pace in metres per minute as the player reads it: yards per minute for "IMP", a whole number either way. */
function pace(metersPerMinute: unknown, imperial: boolean): number {
  const value = readNumber(metersPerMinute);
  return imperial ? roundValue(shown(toYards(value))) : roundValue(value);
}

/**
 * The five compared values of a session beside a pro's game, in the axis order of the radar. A missing
 * figure counts as 0.
 */
export function proComparisonAxes(
  info: PlayerSessionInfo | null | undefined,
  game: ProGame | null | undefined,
  measureSystem: string | null | undefined,
): ProComparisonAxis[] {
  const imperial = isImperial(measureSystem);
  const metrics = info?.metrics;
  const speed = metrics?.stats?.speed;
  const references = REFERENCES[imperial ? 'IMP' : 'MET'];
  const proTopSpeed = readNumber(game?.top_speed);
  const distanceOf = (meters: unknown) => shown((imperial ? toMiles : toKm)(readNumber(meters)));
  const values: Record<ProComparisonAxisKey, { name: string; caption: string; player: number; pro: number }> =
    {
      topSpeed: {
        name: 'players.metrics.top_speed',
        caption: 'Top speed',
        player: shown((imperial ? toMilesPerHour : toKmPerHour)(readNumber(speed?.max))),
        pro: imperial ? shown(kmHtoMilesPerHour(proTopSpeed)) : proTopSpeed,
      },
      distance: {
        name: 'players.metrics.dist_covered',
        caption: 'Distance covered',
        player: distanceOf(speed?.dist),
        pro: distanceOf(game?.distance),
      },
      activityTime: {
        name: 'players.metrics.activity_time',
        caption: 'Activity time',
        player: whole(metrics?.played_time),
        pro: whole(game?.minutes_played),
      },
      ballTouches: {
        name: 'players.metrics.ball_touches',
        caption: 'Ball touches',
        player: whole(metrics?.kicks),
        pro: whole(game?.ball_kicks),
      },
      pace: {
        name: imperial ? 'players.metrics.yards_per_minute' : 'players.metrics.meters_per_minute',
        caption: imperial ? 'Yards per minute' : 'Meters per minute',
        player: pace(metrics?.meter_minute_ratio?.total_distance_ratio, imperial),
        pro: pace(game?.meters_min, imperial),
      },
    };
  return (Object.keys(references) as ProComparisonAxisKey[]).map((key) => ({
    key,
    ...values[key],
    reference: references[key],
  }));
}

/**
 * The share of the pro's performance the player reached, in per cent: the mean of the player-to-pro ratios
 * over the axes where the pro has a value. Not capped. `null` when no axis is left to compare.
 */
export function performancePercentage(axes: readonly ProComparisonAxis[]): number | null {
  const ratios = axes.filter((axis) => axis.pro > 0).map((axis) => axis.player / axis.pro);
  if (ratios.length === 0) return null;
  return roundValue((100 * ratios.reduce((sum, ratio) => sum + ratio, 0)) / ratios.length);
}

/** The frame the performance animation stops at: P itself, or the animation's last frame beyond it. */
export function performanceFrame(percentage: number, lastFrame: number): number {
  return Math.max(0, Math.min(percentage, lastFrame));
}

export interface RadarSeries {
  player: number[];
  pro: number[];
  reference: number[];
}

/** Each axis divided by the largest of its three values, so every point lies between 0 and 1. */
export function radarSeries(axes: readonly ProComparisonAxis[]): RadarSeries {
  const maxima = axes.map((axis) => Math.max(axis.player, axis.pro, axis.reference));
  const scaled = (pick: (axis: ProComparisonAxis) => number) =>
    axes.map((axis, index) => pick(axis) / maxima[index]);
  return {
    player: scaled((axis) => axis.player),
    pro: scaled((axis) => axis.pro),
    reference: scaled((axis) => axis.reference),
  };
}

/** One labelled bar: the player's figure against the pro's. */
export interface ProComparisonBar {
  key: string;
  /** Catalogue key of the label. */
  label: string;
  left: number;
  right: number;
  /** A catalogue key, or a fixed text ("min", "m/min"), or none. */
  unit: { key: string } | { text: string } | null;
}

/** The bars under the radar; goals and assists only when either side has some. */
export function proComparisonBars(
  axes: readonly ProComparisonAxis[],
  info: PlayerSessionInfo | null | undefined,
  game: ProGame | null | undefined,
  measureSystem: string | null | undefined,
): ProComparisonBar[] {
  const imperial = isImperial(measureSystem);
  const axis = (key: ProComparisonAxisKey) => axes.find((entry) => entry.key === key);
  const fromAxis = (key: ProComparisonAxisKey, unit: ProComparisonBar['unit']): ProComparisonBar => {
    const entry = axis(key);
    return { key, label: entry?.name ?? '', left: entry?.player ?? 0, right: entry?.pro ?? 0, unit };
  };
  const counted = (key: string, label: string, left: unknown, right: unknown): ProComparisonBar[] => {
    const bar = { key, label, left: whole(left), right: whole(right), unit: null };
    return bar.left === 0 && bar.right === 0 ? [] : [bar];
  };
  return [
    fromAxis('activityTime', { text: 'min' }),
    fromAxis('topSpeed', {
      key: imperial ? 'players.units.miles_per_hour' : 'players.units.kilometer_per_hour',
    }),
    fromAxis('pace', imperial ? { key: 'players.units.yards_per_minute_unit' } : { text: 'm/min' }),
    fromAxis('ballTouches', null),
    fromAxis('distance', { key: imperial ? 'players.units.miles' : 'players.units.kilometers_unit' }),
    ...counted('goals', 'players.metrics.goals', info?.goals, game?.goals),
    ...counted('assists', 'players.metrics.assistances', info?.assistances, game?.assists),
  ];
}

/** The parts of a bar taken by each side; `null` when both are 0 (or neither is positive). */
export function barShares(left: number, right: number): { left: number; right: number } | null {
  const safeLeft = Math.max(0, readNumber(left));
  const safeRight = Math.max(0, readNumber(right));
  const total = safeLeft + safeRight;
  if (total === 0) return null;
  return { left: safeLeft / total, right: safeRight / total };
}
