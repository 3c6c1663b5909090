import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { proPlayerReaders } from './proPlayerAnswers';
import { readingWith } from './serviceAnswer';

/** The settings member that names the default pro; only this member is sent. */
export const defaultPlayerSettings = (proPlayerId: number | string): string =>
  JSON.stringify({ pro_players: { default_player: proPlayerId } });

export const proPlayerRequests = {
  // The 20 is part of the service's fixed path.
  getProPlayers: async () => apiClient().get('/compare-pro/unlocked/20'),
  setDefaultPlayer: async (userId: number | string, proPlayerId: number | string) =>
    apiClient().put(`/users/settings/${encodePathSegment(userId)}`, {
      settings: defaultPlayerSettings(proPlayerId),
    }),
  getNewUnlockedData: async () => apiClient().get('/compare-pro/new-unlocked'),
};

export const proPlayersServices = readingWith(proPlayerReaders, proPlayerRequests);

export type ProPlayersServices = typeof proPlayersServices;
