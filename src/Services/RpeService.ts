import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import type { FormFields, SessionId } from '@records/sessionRecord';
import { readingWith } from './serviceAnswer';
import { rpeReaders } from './sessionAnswers';

/** Effort ratings: of a tracker session, or a personal session that is nothing but a rating. */
export const rpeRequests = {
  /** A tracker session: `session_id`, `value`; a new personal session: `value`, `date`, `type`, `time`. */
  addRpe: async (form: FormFields) => apiClient().post('/sessions/rpe', form),
  editRpe: async (sessionId: SessionId = '', form: FormFields) =>
    apiClient().put(`/sessions/${encodePathSegment(sessionId)}/rpe`, form),
};

export const rpeServices = readingWith(rpeReaders, rpeRequests);

export type RpeServices = typeof rpeServices;
