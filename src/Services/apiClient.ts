import axios, { type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';
import { baseAddress, commonHeaders, REQUEST_TIMEOUT_MS, sessionHeaders } from './apiClientHeaders';
import { isPlainRecord, toFormBody } from './apiClientForm';
import { readSession } from './apiClientSession';
import { handleFailure, type FailureContext } from './apiClientStatus';

export { getHeaders } from './apiClientHeaders';
export { toFormBody } from './apiClientForm';

export type ApiClientOptions = CreateAxiosDefaults & {
  /** false: no bearer token or user id, and every failure goes back to the caller untouched. */
  handlerEnabled?: boolean;
  /** Accepted for the callers that pass it; it changes nothing. */
  throwErrorEnabled?: boolean;
};

function settings(): CreateAxiosDefaults {
  return {
    baseURL: baseAddress(),
    timeout: REQUEST_TIMEOUT_MS,
    headers: commonHeaders(),
    // A path is always joined to the service address, so the bearer token never leaves for another host.
    allowAbsoluteUrls: false,
  };
}

function toFormBodyStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isPlainRecord(config.data)) config.data = toFormBody(config.data);
  return config;
}

function sessionStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(sessionHeaders(readSession()))) config.headers.set(name, value);
  return toFormBodyStep(config);
}

function sendTokenRefresh(refreshToken: string) {
  return createClient({}, true).post('/auth/token', { refresh_token: refreshToken });
}

function createClient(options: ApiClientOptions, isTokenRefresh: boolean): AxiosInstance {
  const { handlerEnabled = true, throwErrorEnabled: _ignored, ...overrides } = options;
  const client = axios.create({ ...settings(), ...overrides });
  if (!handlerEnabled) {
    client.interceptors.request.use(toFormBodyStep, null, { synchronous: true });
    return client;
  }
  const context: FailureContext = { isTokenRefresh, requestRefresh: sendTokenRefresh };
  client.interceptors.request.use(sessionStep, null, { synchronous: true });
  client.interceptors.response.use(null, (failure: unknown) => handleFailure(failure, context));
  return client;
}

/** A new client for one request: the service address, the common headers and the status handling. */
export function apiClient(options: ApiClientOptions = {}): AxiosInstance {
  return createClient(options, false);
}
