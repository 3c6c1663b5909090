import type { Challenge, ChallengeScore } from '@records/challengeRecord';
import { readRankingEntry, type RankingEntry } from '@records/rankingEntry';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { readSuccess, successfulBody, type AnswerReader } from './serviceAnswer';

/** The challenges of a list; entries that are not records are dropped. */
export const readChallenges: AnswerReader<Challenge[]> = (answer) =>
  recordsOf<Challenge>(successfulBody(answer).challenges, 'challenges');

/** The one challenge of an answer, or the empty record when it holds none. */
export const readChallenge: AnswerReader<Challenge> = (answer) => {
  const { challenge } = successfulBody(answer);
  return isRecord(challenge) ? (challenge as Challenge) : {};
};

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Won, lost and tied of a score answer; a count the answer lacks stays absent. */
export const readChallengeScore: AnswerReader<ChallengeScore> = (answer) => {
  const body = successfulBody(answer);
  const score: ChallengeScore = {};
  for (const field of ['won', 'lost', 'tied'] as const) {
    const count = countOf(body[field]);
    if (count !== undefined) score[field] = count;
  }
  return score;
};

/** The entries of a ranking answer, under `users` or `players`. */
export const readRankingEntries =
  (field: 'users' | 'players'): AnswerReader<RankingEntry[]> =>
  (answer) =>
    recordsOf<RankingEntry>(successfulBody(answer)[field], 'ranking entries').map(readRankingEntry);

export const challengeReaders = {
  postChallenge: readSuccess,
  getChallenges: readChallenges,
  getChallenge: readChallenge,
  putChallengeStatus: readChallenge,
  getChallengesScore: readChallengeScore,
  getUsersRanking: readRankingEntries('users'),
};
