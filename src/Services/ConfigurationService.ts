import { apiClient } from './apiClient';
import { configurationReaders } from './configurationAnswers';
import { readingWith } from './serviceAnswer';

export type { ConfigurationRecord } from './configurationAnswers';

export const configurationRequests = {
  getNonProtectedConfig: () => apiClient().get('/app/non-protected-config'),
  getProtectedConfig: () => apiClient().get('/app/protected-config'),
};

export const configurationServices = readingWith(configurationReaders, configurationRequests);

export type ConfigurationServices = typeof configurationServices;
