import type { AxiosResponse } from 'axios';
import { earlyAnswers } from '@platform/earlyAnswers';
import { apiClient } from './apiClient';
import { configurationReaders } from './configurationAnswers';
import { readingWith } from './serviceAnswer';

export type { ConfigurationRecord } from './configurationAnswers';

export const NON_PROTECTED_CONFIG_PATH = '/app/non-protected-config';

/** The page may have asked already (the browser's sign-in page does, as it opens); else it is asked now. */
async function getNonProtectedConfig(): Promise<AxiosResponse<unknown>> {
  const early = await earlyAnswers.take(NON_PROTECTED_CONFIG_PATH);
  if (!early) return apiClient().get(NON_PROTECTED_CONFIG_PATH);
  return {
    status: early.status,
    data: early.body,
    config: { method: 'get', url: NON_PROTECTED_CONFIG_PATH },
  } as AxiosResponse<unknown>;
}

export const configurationRequests = {
  getNonProtectedConfig,
  getProtectedConfig: () => apiClient().get('/app/protected-config'),
};

export const configurationServices = readingWith(configurationReaders, configurationRequests);

export type ConfigurationServices = typeof configurationServices;
