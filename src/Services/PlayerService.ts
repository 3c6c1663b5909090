import type { PlayerRecord } from '@records/playerRecord';
import { isRecord } from '@utils/isRecord';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { readingWith, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

export const playerRequests = {
  /** The level and points of a player profile (the profile id, not the user id). */
  getPlayer: async (playerId: string | number) => apiClient().get(`/players/${encodePathSegment(playerId)}`),
};

/** A profile answer must hold the profile; anything else is a failed load. */
export const readPlayer: AnswerReader<PlayerRecord> = (answer) => {
  const { player } = successfulBody(answer);
  if (!isRecord(player)) throw unreadable(answer, 'The answer holds no player profile');
  return player as PlayerRecord;
};

export const playerReaders = { getPlayer: readPlayer };

export const playerServices = readingWith(playerReaders, playerRequests);

export type PlayerServices = typeof playerServices;
