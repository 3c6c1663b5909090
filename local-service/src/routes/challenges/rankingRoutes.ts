import type { FastifyRequest } from 'fastify';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { requestOrigin } from '../../http/requestOrigin';
import type { RouteModule } from '../types';
import { experiencePointsOf, userRecord } from './challengeRecord';

type RankingParams = {
  Params: { userId: string; range: string; metric: string; type: string; filter?: string };
};

const RANKED_ENTRIES = 30;
const RANGES = ['week', 'month'];

/** Lower case without accents, so "jose" finds "José". */
const plain = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The experience ranking of all players, filtered by name: the form the challenge creation searches
 * opponents with. Other metrics, types and group rankings are not served here.
 */
export const rankingRoutes: RouteModule = (app, { db, tokens, settings }) => {
  const ranking = async (request: FastifyRequest<RankingParams>) => {
    const { account } = tokens.authenticate(request);
    const { userId, range, metric, type, filter = '' } = request.params;
    if (String(account.id) !== userId) throw new ApiError(404, 'userNotFound', 'No user has that id');
    if (!RANGES.includes(range) || metric !== 'xp' || type !== 'general')
      throw new ApiError(
        400,
        'invalidRanking',
        'Only the general experience ranking of a week or a month is served',
      );
    const wanted = plain(filter.trim());
    const origin = requestOrigin(request, settings);
    const entries = db.state.accounts
      .filter((row) => !row.access_disabled && !row.group_manager)
      .map((row) => ({ row, points: experiencePointsOf(db, row) }))
      .filter(({ row }) => wanted === '' || plain(`${row.f_name} ${row.l_name}`).includes(wanted))
      .sort((a, b) => b.points - a.points || a.row.id - b.row.id)
      .slice(0, RANKED_ENTRIES)
      .map(({ row, points }, index) => ({
        ...userRecord(row, origin),
        player: { id: row.player.id, main_position: row.player.main_position, experience_points: points },
        ranking: { position: index + 1, value: points, last_value: Math.max(points - 120, 0), metric },
      }));
    return succeed({ users: entries });
  };
  app.get<RankingParams>('/users/:userId/ranking/:range/:metric/30/:type/', ranking);
  app.get<RankingParams>('/users/:userId/ranking/:range/:metric/30/:type/:filter', ranking);
};
