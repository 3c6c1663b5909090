import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import type { FormFields, ServiceEnvelope, SessionId } from '@records/sessionRecord';

/** Effort ratings: of a tracker session, or a personal session that is nothing but a rating. */
export const rpeServices = {
  /** A tracker session: `session_id`, `value`; a new personal session: `value`, `date`, `type`, `time`. */
  addRpe: async (form: FormFields): Promise<AxiosResponse<ServiceEnvelope>> =>
    apiClient().post('/sessions/rpe', form),
  editRpe: async (sessionId: SessionId = '', form: FormFields): Promise<AxiosResponse<ServiceEnvelope>> =>
    apiClient().put(`/sessions/${encodePathSegment(sessionId)}/rpe`, form),
};

export type RpeServices = typeof rpeServices;
