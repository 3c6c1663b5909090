import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import type { FormFields, SessionId } from '@records/sessionRecord';
import { fieldReaders } from './fieldAnswers';
import { readingWith } from './serviceAnswer';

const fieldPath = (id: SessionId): string => `/fields/${encodePathSegment(id)}`;

/** The pitch requests as they are sent; `fieldsServices` reads their answers. */
export const fieldRequests = {
  /** `name`, `data_points`, `meta`. */
  postField: async (form: FormFields) => apiClient().post('/fields', form),
  /** Any of `name`, `meta`, `data_points`. */
  putField: async (form: FormFields, id: SessionId) => apiClient().put(fieldPath(id), form),
  /** Pitches near a position, in named lists. */
  getFields: async (latitude: number, longitude: number) =>
    apiClient().get(`/fields/for-session/${encodePathSegment(latitude)}/${encodePathSegment(longitude)}`),
  getAllFields: async () => apiClient().get('/fields'),
  /** Only the status tells: 204 means deleted. */
  deleteField: async (id: SessionId) => apiClient().delete(fieldPath(id)),
};

export const fieldsServices = readingWith(fieldReaders, fieldRequests);

export type FieldsServices = typeof fieldsServices;
