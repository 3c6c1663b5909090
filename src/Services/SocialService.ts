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

/** One player's totals over a span; the kinds segment goes as given, also when empty. */
export function totalsPath(
  playerId: number | string,
  start: number | string,
  end: number | string,
  sessionKinds = 'game,tgame,training',
  sampleData: number | string = 0,
): string {
  const span = `${encodePathSegment(start)}/${encodePathSegment(end)}`;
  const kinds = sessionKinds === '' ? '' : gameTypesSegment(sessionKinds);
  return `/sessions/total-max-avg/by-player/${encodePathSegment(playerId)}/${span}/${kinds}?sample-data=${encodePathSegment(sampleData)}`;
}

/** The ranking and comparison requests as they are sent; `socialServices` reads their answers. */
export const socialRequests = {
  getUsersRanking: async (filters: RankingFilters, userId: string | number) =>
    apiClient().get(rankingPath(filters, userId)),
  getVersusMetrics: async (request: VersusMetricsRequest) => apiClient().get(versusMetricsPath(request)),
  getMetrics: async (...args: Parameters<typeof totalsPath>) => apiClient().get(totalsPath(...args)),
};

export const socialServices = readingWith(socialReaders, socialRequests);

export type SocialServices = typeof socialServices;
