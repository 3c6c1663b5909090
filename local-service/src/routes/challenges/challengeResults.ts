import type { TrackerMetrics } from '../../demo/trackerMetrics';
import { trackerMetricsOf } from '../../demo/processedSession';
import { SESSION_TYPES } from '../../demo/sessionCodes';
import type { LocalDatabase } from '../../state/database';
import type { ChallengeRow, SessionRow } from '../../state/types';
import { resultOf } from './challengeRecord';

type Side = 'challenger' | 'challenged';

/** A processed session's value of a challengeable metric, in metres, metres per second or kicks. */
export function metricValueOf(metrics: TrackerMetrics, metricKey: string): number | undefined {
  switch (metricKey) {
    case 'top-speed':
      return metrics.stats.speed.max;
    case 'dist-covered':
      return metrics.stats.speed.dist;
    case 'kick-power':
      return metrics.kick_power;
    case 'maximum-intensity-run':
      return metrics.stats.speed.segments.sprint.dist;
    case 'kicks':
      return metrics.kicks;
    default:
      return undefined;
  }
}

/** Middling values a seeded player reaches, so the demo player can win or lose. */
const SEEDED_VALUES: Readonly<Record<string, number>> = {
  'top-speed': 7.6,
  'dist-covered': 5600,
  'kick-power': 19.5,
  'maximum-intensity-run': 410,
  kicks: 58,
};

/** A seeded player plays its part at once, with a made-up session. */
export function playSeededPart(row: ChallengeRow, side: Side): void {
  row[`${side}_result`] = SEEDED_VALUES[row.metric_key] ?? 0;
  row[`${side}_complete_session_id`] = 880000 + row.id;
}

const isOfKind = (session: SessionRow, row: ChallengeRow): boolean =>
  row.session_type === 'training'
    ? session.type === SESSION_TYPES.TRAINING
    : session.type === SESSION_TYPES.GAME || session.type === SESSION_TYPES.TRAINING_GAME;

/**
 * A processed session counts for every accepted challenge of its kind in which its player has not
 * played yet; once both have played, the higher value wins and equal values tie.
 */
export function recordChallengeResults(db: LocalDatabase, session: SessionRow, now: string): void {
  const account = session.owner_user_id === null ? undefined : db.accountById(session.owner_user_id);
  const metrics = trackerMetricsOf(session);
  if (!account || !metrics) return;
  const playerId = account.player.id;
  for (const row of db.state.challenges) {
    if (row.status !== 'ACCEPTED' || !isOfKind(session, row)) continue;
    const side: Side | undefined =
      row.challenger_id === playerId
        ? 'challenger'
        : row.challenged_id === playerId
          ? 'challenged'
          : undefined;
    if (!side || row[`${side}_complete_session_id`]) continue;
    row[`${side}_result`] = metricValueOf(metrics, row.metric_key) ?? 0;
    row[`${side}_complete_session_id`] = session.id;
    if (row.challenger_complete_session_id && row.challenged_complete_session_id) {
      row.status = 'COMPLETED';
      row.completed_date = now;
      row.result = resultOf(row.challenger_result ?? 0, row.challenged_result ?? 0);
    }
  }
  db.changed();
}
