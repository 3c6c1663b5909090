import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import type { FieldRecord } from '@records/fieldRecord';
import type { FormFields, ServiceEnvelope, SessionId } from '@records/sessionRecord';

export interface FieldAnswerBody extends ServiceEnvelope {
  field?: FieldRecord;
}

export interface FieldListAnswerBody extends ServiceEnvelope {
  /** A record of named lists for the proposed pitches, a plain list for the user's own. */
  fields?: unknown;
}

type Answer<T extends ServiceEnvelope = ServiceEnvelope> = Promise<AxiosResponse<T>>;

const fieldPath = (id: SessionId): string => `/fields/${encodePathSegment(id)}`;

/** The pitch requests; each hands back the HTTP answer and catches nothing. */
export const fieldsServices = {
  /** `name`, `data_points`, `meta`. */
  postField: async (form: FormFields): Answer<FieldAnswerBody> => apiClient().post('/fields', form),
  /** Any of `name`, `meta`, `data_points`. */
  putField: async (form: FormFields, id: SessionId): Answer => apiClient().put(fieldPath(id), form),
  /** Pitches near a position, in named lists. */
  getFields: async (latitude: number, longitude: number): Answer<FieldListAnswerBody> =>
    apiClient().get(`/fields/for-session/${encodePathSegment(latitude)}/${encodePathSegment(longitude)}`),
  getAllFields: async (): Answer<FieldListAnswerBody> => apiClient().get('/fields'),
  /** Only the status tells: 204 means deleted. */
  deleteField: async (id: SessionId): Answer => apiClient().delete(fieldPath(id)),
};

export type FieldsServices = typeof fieldsServices;
