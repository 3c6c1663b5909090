import type { Challenge, ChallengeParticipant, ChallengeScore } from '@records/challengeRecord';
import { readRankingEntry, type RankingEntry } from '@records/rankingEntry';
import { isRecord } from '@utils/isRecord';
import { withNumberFields } from '@utils/numberFields';
import { recordsOf } from '@utils/recordsOf';
import { withTextFields } from '@utils/textOf';
import { readSuccess, successfulBody, type AnswerReader } from './serviceAnswer';

const CHALLENGE_TEXT_FIELDS = [
  'status',
  'metric_key',
  'session_type',
  'sent_date',
  'accepted_date',
  'completed_date',
  'left_date',
];
const USER_TEXT_FIELDS = ['f_name', 'l_name', 'full_name', 'gender', 'profile_image_url'];

function readParticipant(participant: unknown): ChallengeParticipant | undefined {
  if (!isRecord(participant)) return undefined;
  const read = withNumberFields(withTextFields(participant, ['main_position']), ['experience_points']);
  if (read.user !== undefined)
    read.user = isRecord(read.user) ? withTextFields(read.user, USER_TEXT_FIELDS) : undefined;
  return read;
}

/** A challenge whose drawn names, codes, dates and results are what they claim to be. */
function readChallengeTexts(challenge: Challenge): Challenge {
  const read = withNumberFields(withTextFields(challenge, CHALLENGE_TEXT_FIELDS), [
    'challenger_result',
    'challenged_result',
  ]);
  for (const side of ['challenger', 'challenged'] as const)
    if (read[side] !== undefined) read[side] = readParticipant(read[side]);
  return read;
}

/** The challenges of a list; entries that are not records are dropped. */
export const readChallenges: AnswerReader<Challenge[]> = (answer) =>
  recordsOf<Challenge>(successfulBody(answer).challenges, 'challenges').map(readChallengeTexts);

/** The one challenge of an answer, or the empty record when it holds none. */
export const readChallenge: AnswerReader<Challenge> = (answer) => {
  const { challenge } = successfulBody(answer);
  return isRecord(challenge) ? readChallengeTexts(challenge as Challenge) : {};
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
