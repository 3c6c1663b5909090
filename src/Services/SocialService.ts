import type { RankingFilters } from '@config/socialConstants';
import type { VersusMetricsRequest } from '@records/rankingEntry';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { rankingPath } from './rankingPaths';
import { readingWith } from './serviceAnswer';
import { socialReaders } from './socialAnswers';

// The game kinds travel as one segment with their comma.
const gameTypesSegment = (gameType: string) => gameType.split(',').map(encodePathSegment).join(',');

/** The totals path of one comparison side: the latest session of a kind, or a span over every kind. */
export function versusMetricsPath({ range, gameType, userId, start, end }: VersusMetricsRequest): string {
  if (range === 'last_session') {
    return `/sessions/total-max-avg/latest/by-player/${encodePathSegment(userId)}/${gameTypesSegment(gameType)}`;
  }
  return `/sessions/total-max-avg/by-player/${encodePathSegment(userId)}/${encodePathSegment(Math.round(start))}/${encodePathSegment(Math.round(end))}/game,tgame,training`;
}

/** The ranking and comparison requests as they are sent; `socialServices` reads their answers. */
export const socialRequests = {
  getUsersRanking: async (filters: RankingFilters, userId: string | number) =>
    apiClient().get(rankingPath(filters, userId)),
  getVersusMetrics: async (request: VersusMetricsRequest) => apiClient().get(versusMetricsPath(request)),
};

export const socialServices = readingWith(socialReaders, socialRequests);

export type SocialServices = typeof socialServices;
