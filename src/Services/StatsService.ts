import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import type { FormFields, ServiceEnvelope } from '@records/sessionRecord';

export const statsServices = {
  /** `session_id`, `assistances`, `goals`, `yellow_card`, `red_card`. */
  addStats: async (form: FormFields): Promise<AxiosResponse<ServiceEnvelope>> =>
    apiClient().post('/sessions/stats', form),
};

export type StatsServices = typeof statsServices;
