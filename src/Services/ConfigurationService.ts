/*
 * Asks for the app's two configuration documents and turns the requests into services through
 * `configurationServicesOf`. The non-protected document may come from an answer the page already
 * holds, while the protected one goes through `apiClient()` at each call.
 */
import type { AxiosResponse } from 'axios';
import { earlyAnswers } from '@platform/earlyAnswers';
import { apiClient } from './apiClient';
import { configurationServicesOf, type TimedResponse } from './configurationAnswers';

export type { ArrivedDocument, ConfigurationRecord } from './configurationAnswers';

export const NON_PROTECTED_CONFIG_PATH = '/app/non-protected-config';

/** The page may have asked already (the browser's sign-in page does, as it opens); else it is asked now. */
async function getNonProtectedConfig(): Promise<TimedResponse> {
  const early = await earlyAnswers.take(NON_PROTECTED_CONFIG_PATH);
  if (!early) return apiClient().get(NON_PROTECTED_CONFIG_PATH);
  // An early answer carries just these four members. `arrivedAt` keeps the time of the early
  // arrival, not the time of this call.
  return {
    status: early.status,
    data: early.body,
    config: { method: 'get', url: NON_PROTECTED_CONFIG_PATH },
    arrivedAt: early.arrivedAt,
  } as TimedResponse;
}

export const configurationRequests = {
  getNonProtectedConfig,
  getProtectedConfig: (): Promise<AxiosResponse<unknown>> => apiClient().get('/app/protected-config'),
};

export const configurationServices = configurationServicesOf(configurationRequests);

export type ConfigurationServices = typeof configurationServices;
