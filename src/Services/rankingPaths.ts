import type { RankingFilters } from '@config/socialConstants';
import { encodePathSegment } from './encodePathSegment';

/** Entries per ranking answer; the service expects the count in the path. */
export const RANKING_COUNT = 30;

/**
 * The ranking request's path: of all players by the user id, or of a group by the player id and the
 * group id. The search text is one URI component, so an empty search ends the path with "/"; every
 * other value is one path segment and refused when it would change the path.
 */
export function rankingPath(filters: RankingFilters, userId: string | number): string {
  const tail = [
    'ranking',
    encodePathSegment(filters.range),
    encodePathSegment(filters.metric),
    String(RANKING_COUNT),
    encodePathSegment(filters.type),
    encodeURIComponent(filters.filter ?? ''),
  ].join('/');
  const hasGroup = filters.group !== undefined && filters.group !== null && filters.group !== '';
  if (!hasGroup) return `/users/${encodePathSegment(userId)}/${tail}`;
  return `/players/${encodePathSegment(filters.playerId ?? '')}/${encodePathSegment(filters.group ?? '')}/${tail}`;
}

/** Where the ranking answer holds its entries: `players` for a group, `users` otherwise. */
export const rankingListField = (filters: RankingFilters): 'players' | 'users' =>
  filters.group !== undefined && filters.group !== null && filters.group !== '' ? 'players' : 'users';
