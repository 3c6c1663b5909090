/*
 * Turns a list of candidate accounts into a page of at most 30 ranked user records. Both handlers
 * authenticate, compare the id in the path with the signed-in account, choose their candidates and
 * pass them to `rank`. There the range, metric and type are checked, the accounts are filtered,
 * sorted and numbered, and `windowOf` cuts the page. The id checks come first, so a foreign id
 * with an unknown metric is a 404 and not a 400. The handlers share one `RankingTable`, created
 * when the routes are registered.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { publicOrigin } from '../../http/requestOrigin';
import { RankingTable } from '../../rankings/rankingTable';
import { isRankingMetric, type RankingMetric } from '../../rankings/rankingValues';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow } from '../../state/types';
import type { RouteModule } from '../types';
import { experiencePointsOf, userRecord } from './challengeRecord';

/**
 * One shape for all four routes: the optional parts depend on whether the path names a user or a
 * player with a group, and on whether it ends in a filter.
 */
type RankingParams = {
  Params: {
    range: string;
    metric: string;
    type: string;
    filter?: string;
    userId?: string;
    playerId?: string;
    group?: string;
  };
};

/**
 * Must agree with the literal 30 in the route paths below, which is matched as text and not read
 * as a parameter.
 */
const RANKED_ENTRIES = 30;
const RANGE_DAYS: Record<string, number> = { week: 7, month: 30 };
const TYPES = ['general', 'position', 'top_all', 'top_main_position'];

/** Lower case without accents, so "jose" finds "José". */
const plain = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Narrows the raw path texts to values the ranking can use, and throws a 400 if any one of the
 * three is unknown.
 */
function readQuery({ range, metric, type }: RankingParams['Params']): {
  days: number;
  metric: RankingMetric;
  type: string;
} {
  // The own-property check keeps a range such as "toString" from finding a member inherited from
  // `Object.prototype` and passing as a number of days.
  const days = Object.hasOwn(RANGE_DAYS, range) ? RANGE_DAYS[range] : undefined;
  if (days === undefined || !isRankingMetric(metric) || !TYPES.includes(type)) {
    throw new ApiError(400, 'invalidRanking', 'The range, metric or type is not one the ranking knows');
  }
  return { days, metric, type };
}

// Top rankings list the first 30; the others the 30 around the user, so the user's row falls mid-list.
function windowOf<T extends { account: AccountRow }>(ranked: T[], type: string, userId: number): T[] {
  if (type.startsWith('top_')) return ranked.slice(0, RANKED_ENTRIES);
  // The user can be absent here, for example when a name filter leaves them out; the index is then
  // -1 and the page starts at the top.
  const own = ranked.findIndex((entry) => entry.account.id === userId);
  // Aims to put 15 rows above the user, then clamps to the ends of the list. With 200 rows, index
  // 50 starts at 35, index 5 at 0 and index 195 at 170, so the page stays full. With only 12 rows
  // the upper bound is negative, the start becomes 0 and all 12 are returned.
  const first = own < 0 ? 0 : Math.max(0, Math.min(own - RANKED_ENTRIES / 2, ranked.length - RANKED_ENTRIES));
  return ranked.slice(first, first + RANKED_ENTRIES);
}

function rank(
  db: LocalDatabase,
  table: RankingTable,
  candidates: AccountRow[],
  user: AccountRow,
  params: RankingParams['Params'],
  origin: string,
) {
  const { days, metric, type } = readQuery(params);
  // A missing or blank filter becomes an empty text, which switches the name filter off.
  const wanted = plain((params.filter ?? '').trim());
  const values = table.valuesOver(days);
  const ofPosition = type === 'position' || type === 'top_main_position';
  // The order of the steps counts: positions are given after filtering and sorting, so they number
  // the rows that remain. Accounts without values rank with 0 instead of dropping out, and equal
  // values fall back to the lower account id, which keeps the order the same between requests.
  const ranked = candidates
    .filter((row) => !row.access_disabled && !row.group_manager)
    .filter((row) => !ofPosition || row.player.main_position === user.player.main_position)
    .filter((row) => wanted === '' || plain(`${row.f_name} ${row.l_name}`).includes(wanted))
    .map((account) => ({ account, ...(values.get(account.id)?.[metric] ?? { value: 0, lastValue: 0 }) }))
    .sort((a, b) => b.value - a.value || a.account.id - b.account.id)
    .map((entry, index) => ({ ...entry, position: index + 1 }));
  // Cutting the page before building records means the user record and experience points are
  // worked out for at most 30 accounts.
  return windowOf(ranked, type, user.id).map(({ account, value, lastValue, position }) => ({
    ...userRecord(account, origin),
    deleted: account.deleted_at !== undefined,
    player: {
      id: account.player.id,
      main_position: account.player.main_position,
      experience_points: experiencePointsOf(db, account),
    },
    ranking: { position, value, last_value: lastValue, metric },
  }));
}

/**
 * Rankings of all players by the user id, and of a group's members by the player id and the group id: values
 * over the last week or month, `last_value` over the period before. Another account's id, or a group the
 * player does not belong to, is a 404.
 */
export const rankingRoutes: RouteModule = (app, { db, tokens, settings }) => {
  const table = new RankingTable(db, settings.now);
  const ofAllPlayers = async (request: FastifyRequest<RankingParams>) => {
    const { account } = tokens.authenticate(request);
    // Compares texts, so a path id such as "007" does not match account 7.
    if (String(account.id) !== request.params.userId)
      throw new ApiError(404, 'userNotFound', 'No user has that id');
    const users = rank(db, table, db.state.accounts, account, request.params, publicOrigin(settings));
    return succeed({ users });
  };
  const ofGroup = async (request: FastifyRequest<RankingParams>) => {
    const { account } = tokens.authenticate(request);
    if (String(account.player.id) !== request.params.playerId)
      throw new ApiError(404, 'playerNotFound', 'No player has that id');
    const group = db.state.groups.find((row) => String(row.id) === request.params.group);
    // An unknown group and one the player is not in give the same answer, so the reply does not
    // tell which groups exist.
    if (!group || !group.member_user_ids.includes(account.id))
      throw new ApiError(404, 'groupNotFound', 'No group has that id');
    // A member id without an account yields an empty array, which `flatMap` drops.
    const members = group.member_user_ids.flatMap((id) => db.accountById(id) ?? []);
    const players = rank(db, table, members, account, request.params, publicOrigin(settings));
    return succeed({ players });
  };
  // The filter has a route of its own, so the path ending in a slash after the type is served
  // without one.
  app.get<RankingParams>('/users/:userId/ranking/:range/:metric/30/:type/', ofAllPlayers);
  app.get<RankingParams>('/users/:userId/ranking/:range/:metric/30/:type/:filter', ofAllPlayers);
  app.get<RankingParams>('/players/:playerId/:group/ranking/:range/:metric/30/:type/', ofGroup);
  app.get<RankingParams>('/players/:playerId/:group/ranking/:range/:metric/30/:type/:filter', ofGroup);
};
