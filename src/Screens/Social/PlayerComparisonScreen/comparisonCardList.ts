import { gameTypes, ranges } from '@config/socialConstants';
import { getMetricValues, MetricsNameList } from '@metrics';
import type { RankingEntry, VersusMetrics, VersusMetricsFilter } from '@records/rankingEntry';
import type { MetricComparison } from '../ComparisonCards';

export type ComparisonRange = VersusMetricsFilter['range'];
export type ComparisonGameType = typeof gameTypes.TRAINING | typeof gameTypes.GAME;

export const RANGE_BUTTONS = [
  { range: ranges.LAST_SESSION, label: 'players.versus.last_session' },
  { range: ranges.WEEK, label: 'players.versus.last_week' },
  { range: ranges.MONTH, label: 'players.versus.last_month' },
] as const;

export const GAME_TYPE_BUTTONS = [
  { gameType: gameTypes.TRAINING, label: 'sessions.training' },
  { gameType: gameTypes.GAME, label: 'sessions.game' },
] as const;

/** Both sides of a versus request: the user first, the other player second. */
export function versusFilters(
  range: ComparisonRange,
  gameType: ComparisonGameType,
  userId: number | string,
  opponentId: number | string,
): [VersusMetricsFilter, VersusMetricsFilter] {
  const kinds = gameType === gameTypes.GAME ? `${gameTypes.GAME},${gameTypes.T_GAME}` : gameTypes.TRAINING;
  return [
    { range, gameType: kinds, userId },
    { range, gameType: kinds, userId: opponentId },
  ];
}

/** The card kinds in the order they are shown, the metric cards being the session list from its fifth name. */
export interface ComparisonCards {
  time: MetricComparison;
  metrics: MetricComparison[];
  donuts: [MetricComparison, MetricComparison];
}

export function challengeableMetricsOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}

/**
 * The 17 cards of two players' records. `own` is undefined when the latest request failed, so no card
 * shows another range's figures as the current ones.
 */
export function comparisonCards(
  own: VersusMetrics | undefined,
  theirs: VersusMetrics | undefined,
  measureSystem: string,
  challengeable: readonly string[],
  opponent: Pick<RankingEntry, 'deleted'>,
): ComparisonCards {
  const canChallenge = opponent.deleted !== true;
  return {
    time: getMetricValues('activity_time', own, theirs),
    metrics: MetricsNameList.slice(4).map((name) => ({
      ...getMetricValues(name, own, theirs, measureSystem),
      metricWithChallengeEnabled: canChallenge && challengeable.includes(name),
    })),
    donuts: [getMetricValues('session_intensity', own, theirs), getMetricValues('session_load', own, theirs)],
  };
}

const wonOf = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;

/** The won counts and each side's share of the track; both 0 leaves the track empty. */
export function wonShares(
  own: unknown,
  theirs: unknown,
): { own: number; theirs: number; ownShare: number; theirShare: number } {
  const mine = wonOf(own);
  const other = wonOf(theirs);
  const total = mine + other;
  return {
    own: mine,
    theirs: other,
    ownShare: total === 0 ? 0 : mine / total,
    theirShare: total === 0 ? 0 : other / total,
  };
}
