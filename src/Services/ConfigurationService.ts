import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';

/** The answer envelope of both configuration requests. */
export interface ConfigurationAnswer {
  success?: boolean;
  error?: string;
  config?: unknown;
}

export interface ConfigurationServices {
  getNonProtectedConfig(): Promise<AxiosResponse<ConfigurationAnswer>>;
  getProtectedConfig(): Promise<AxiosResponse<ConfigurationAnswer>>;
}

export const getNonProtectedConfig = (): Promise<AxiosResponse<ConfigurationAnswer>> =>
  apiClient().get<ConfigurationAnswer>('/app/non-protected-config');

export const getProtectedConfig = (): Promise<AxiosResponse<ConfigurationAnswer>> =>
  apiClient().get<ConfigurationAnswer>('/app/protected-config');

export const configurationServices: ConfigurationServices = { getNonProtectedConfig, getProtectedConfig };
