import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { wantsSampleData } from '../../http/requestOrigin';
import { experienceOf } from '../../demo/processedSession';
import { levelOf } from '../../demo/sessionRewards';
import { SESSION_STATUSES } from '../../demo/sessionCodes';
import type { RouteModule } from '../types';

type PlayerParams = { Params: { playerId: string } };

/**
 * The player profile's level and points: the experience of its processed sessions, placed in the
 * configured levels. Another account's profile is answered as an unknown one (a 403 would end the
 * player's session in the app).
 */
export const playerRoutes: RouteModule = (app, { db, tokens }) => {
  app.get<PlayerParams>('/players/:playerId', async (request) => {
    const { account } = tokens.authenticate(request);
    const { playerId } = request.params;
    if (!/^\d+$/.test(playerId)) throw new ApiError(400, 'invalidPlayerId', 'The player id must be a number');
    if (Number(playerId) !== account.player.id) {
      throw new ApiError(404, 'playerNotFound', 'The signed-in account has no player with that id');
    }
    const sessions = db.sessionsOf(wantsSampleData(request) ? null : account.id);
    const experience = sessions
      .filter((session) => session.status === SESSION_STATUSES.PROCESSED)
      .reduce((total, session) => total + experienceOf(session), 0);
    return succeed({
      player: {
        ...account.player,
        user_id: account.id,
        xp_level: levelOf(experience),
        experience_points: experience,
      },
    });
  });
};
