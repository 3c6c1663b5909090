/*
 * Stores the match figures a player posts for one of their own sessions and answers them back. The
 * session is looked up and checked as a match first, and the fields are read before anything is
 * changed, so a field refused with an error leaves the session as it was.
 */
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import { ownSession, readSessionId } from './sessionsAccess';
import { readFlagField, requireWholeField } from './sessionsFormValues';
import { assertMatch } from './matchRules';
import type { RouteModule } from '../types';

const COUNT = { min: 0, max: 30, code: 'invalidStats' };

/** The player's goals, assists and cards in a match. */
export const statsRoutes: RouteModule = (app, { db, tokens }) => {
  app.post('/sessions/stats', async (request) => {
    const { account } = tokens.authenticate(request);
    const fields = await readForm(request);
    const session = ownSession(
      db,
      account,
      readSessionId(requireField(fields, 'session_id'), '"session_id"'),
    );
    assertMatch(session);
    const stats = {
      goals: requireWholeField(fields, 'goals', COUNT),
      assistances: requireWholeField(fields, 'assistances', COUNT),
      yellow_card: requireWholeField(fields, 'yellow_card', { min: 0, max: 2, code: 'invalidStats' }),
      red_card: readFlagField(fields, 'red_card', 'invalidStats') ?? 0,
    };
    // A session without a player entry gets a fresh one, which must be put back at index 0.
    // Spreading `stats` last replaces earlier figures and keeps the other info fields.
    const entry = session.player_sessions[0] ?? { rpe: null };
    entry.player_session_info = { ...(entry.player_session_info ?? {}), ...stats };
    session.player_sessions[0] = entry;
    db.changed();
    return succeed({ stats: { session_id: session.id, ...stats } });
  });
};
