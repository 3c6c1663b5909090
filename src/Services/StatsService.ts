/*
 * Posts a statistics form to `/sessions/stats` through the shared API client, and pairs that
 * request with its answer readers for the callers.
 */
import { apiClient } from './apiClient';
import type { FormFields } from '@records/sessionRecord';
import { readingWith } from './serviceAnswer';
import { statsReaders } from './sessionAnswers';

export const statsRequests = {
  /** `session_id`, `assistances`, `goals`, `yellow_card`, `red_card`. */
  addStats: async (form: FormFields) => apiClient().post('/sessions/stats', form),
};

export const statsServices = readingWith(statsReaders, statsRequests);

export type StatsServices = typeof statsServices;
