import {
  challengeType,
  isChallengeAnswerStatus,
  type ChallengeAnswer,
  type ChallengeForm,
} from '@records/challengeRecord';
import { ranges } from '@config/socialConstants';
import { apiClient } from './apiClient';
import { challengeReaders } from './challengeAnswers';
import { encodePathSegment } from './encodePathSegment';
import { rankingPath } from './rankingPaths';
import { readingWith } from './serviceAnswer';

const WITH_PARTICIPANTS = 'include=challenger|b2c_user||challenged|b2c_user';

const LIST_PATHS: Readonly<Record<string, string>> = Object.freeze({
  [challengeType.RECEIVED]: `/challenges/received/by-status/sent,accepted?limit=0&orderBy=sent_date&order=desc&${WITH_PARTICIPANTS}`,
  [challengeType.SENT]: `/challenges/sent/by-status/sent,accepted?limit=15&orderBy=sent_date&order=desc&${WITH_PARTICIPANTS}`,
  [challengeType.COMPLETED]: `/challenges/by-status/rejected,completed?&orderBy=completed_date&order=desc&limit=30&${WITH_PARTICIPANTS}`,
});

/** The list of a filter; any other filter asks for the sent list. */
export function challengeListPath(filter: unknown): string {
  return (typeof filter === 'string' && LIST_PATHS[filter]) || LIST_PATHS[challengeType.SENT];
}

/** The 30-day score range as it goes into the path: local date-times with their offset. */
export interface ScoreRange {
  start: string;
  end: string;
}

/** The score path; without a player id it ends in "/". */
export function challengeScorePath(range: ScoreRange, playerId?: string | number): string {
  const player = playerId === undefined || playerId === '' ? '' : encodePathSegment(playerId);
  return `/challenges/score/by-date/${encodePathSegment(range.start)}/${encodePathSegment(range.end)}/${player}`;
}

/** The opponent search: the weekly experience ranking of all players, filtered by name. */
export function opponentSearchPath(playerName = '', userId: string | number = ''): string {
  return rankingPath({ range: ranges.WEEK, metric: 'xp', type: 'general', filter: playerName }, userId);
}

export function challengeAnswerPath(answer: ChallengeAnswer): string {
  // Only the three answers the service knows may end the path.
  const status = isChallengeAnswerStatus(answer.status) ? answer.status : '';
  return `challenges/${encodePathSegment(answer.id)}/${encodePathSegment(status)}`;
}

/** The challenge requests as they are sent; `challengesServices` reads their answers. */
export const challengeRequests = {
  /** The four fields in their order, as a multipart form. */
  postChallenge: async (form: Partial<ChallengeForm> & Record<string, string | number>) =>
    apiClient().post('/challenges', form),
  getChallenges: async (filter: string) => apiClient().get(challengeListPath(filter)),
  getChallenge: async (challengeId: number) =>
    apiClient().get(`challenges/${encodePathSegment(challengeId)}?${WITH_PARTICIPANTS}`),
  putChallengeStatus: async (answer: ChallengeAnswer) => apiClient().put(challengeAnswerPath(answer)),
  getChallengesScore: async (range: ScoreRange, playerId?: string | number) =>
    apiClient().get(challengeScorePath(range, playerId)),
  getUsersRanking: async (playerName = '', userId: string | number = '') =>
    apiClient().get(opponentSearchPath(playerName, userId)),
};

export const challengesServices = readingWith(challengeReaders, challengeRequests);

export type ChallengesServices = typeof challengesServices;
