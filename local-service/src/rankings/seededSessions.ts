import { SESSION_STATUSES, SESSION_TYPES } from '../demo/sessionCodes';
import { createSeededRandom } from '../demo/seededRandom';
import { buildTrackerMetrics } from '../demo/trackerMetrics';
import type { AccountRow, SessionRow } from '../state/types';

const DAY_MS = 24 * 3600 * 1000;
const KINDS = [SESSION_TYPES.GAME, SESSION_TYPES.TRAINING, SESSION_TYPES.TRAINING_GAME];

/**
 * The sessions a seeded player played between two instants, made from the player's own seed day by day
 * whenever asked and never stored: about three days in seven hold one, a game, a training or a training game.
 */
export function seededSessionsOf(account: AccountRow, from: number, to: number): SessionRow[] {
  const sessions: SessionRow[] = [];
  for (let day = Math.floor(from / DAY_MS); day * DAY_MS < to; day += 1) {
    const random = createSeededRandom(account.id * 100003 + day);
    if (!random.chance(0.42)) continue;
    const start = day * DAY_MS + random.whole(16, 20) * 3600 * 1000;
    if (start < from || start >= to) continue;
    const type = random.pick(KINDS);
    const minutes = random.whole(45, 90);
    const metrics = buildTrackerMetrics(random, type, minutes);
    const points = Math.round(random.between(120, 420));
    sessions.push({
      id: -(account.id * 100000 + day),
      owner_user_id: account.id,
      name: type,
      description: '',
      type,
      start: new Date(start).toISOString(),
      created_at: new Date(start).toISOString(),
      status: SESSION_STATUSES.PROCESSED,
      indoor: 0,
      player_sessions: [{ player_session_info: { metrics: metrics as unknown as Record<string, unknown> } }],
      xps: { experience_points: points, xp_without_booster: points, new_level: null, boosters: [] },
    });
  }
  return sessions;
}
