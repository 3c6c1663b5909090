import {
  isRankingEntry,
  readRankingEntry,
  type RankingEntry,
  type VersusMetrics,
} from '@records/rankingEntry';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

/** The ranking lists an answer holds: `users` for all players, `players` for a group; absent when not sent. */
export interface RankingLists {
  users?: RankingEntry[];
  players?: RankingEntry[];
}

const entriesOf = (value: unknown, what: string): RankingEntry[] | undefined =>
  Array.isArray(value)
    ? recordsOf<RankingEntry>(value, what).filter(isRankingEntry).map(readRankingEntry)
    : undefined;

export const readRankingLists: AnswerReader<RankingLists> = (answer) => {
  const body = successfulBody(answer);
  return {
    users: entriesOf(body.users, 'ranking users'),
    players: entriesOf(body.players, 'ranking players'),
  };
};

export const readVersusMetrics: AnswerReader<VersusMetrics> = (answer) => {
  const { data } = successfulBody(answer);
  if (!isRecord(data)) throw unreadable(answer, 'The answer holds no totals');
  return data;
};

/** How each social answer is read. */
export const socialReaders = {
  getUsersRanking: readRankingLists,
  getVersusMetrics: readVersusMetrics,
};
