import type { AxiosResponse } from 'axios';
import type { ServiceEnvelope } from '@records/sessionRecord';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';

export interface PlayerAnswerBody extends ServiceEnvelope {
  player?: unknown;
}

export const playerServices = {
  /** The level and points of a player profile (the profile id, not the user id). */
  getPlayer: async (playerId: string | number): Promise<AxiosResponse<PlayerAnswerBody>> =>
    apiClient().get(`/players/${encodePathSegment(playerId)}`),
};

export type PlayerServices = typeof playerServices;
