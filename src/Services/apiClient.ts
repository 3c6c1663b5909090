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
  /** Accepted for the callers that pass them; they change nothing. */
  throwErrorEnabled?: boolean;
  'content-type'?: string;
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
  return sharedClient('refresh').post('/auth/token', { refresh_token: refreshToken });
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

type SharedKind = 'handled' | 'unhandled' | 'refresh';
const sharedClients: Partial<Record<SharedKind, AxiosInstance>> = {};

// The settings never change while the app runs, so requests without setting overrides share an
// instance per kind; making one per request would cost more than the request's own handling.
function sharedClient(kind: SharedKind): AxiosInstance {
  const existing = sharedClients[kind];
  if (existing) return existing;
  const made = createClient({ handlerEnabled: kind !== 'unhandled' }, kind === 'refresh');
  sharedClients[kind] = made;
  return made;
}

/** Options that are not settings of the underlying client. */
const NON_SETTING_OPTIONS = new Set(['handlerEnabled', 'throwErrorEnabled', 'content-type']);

function overridesSettings(options: ApiClientOptions): boolean {
  return Object.keys(options).some((name) => !NON_SETTING_OPTIONS.has(name));
}

/** What a service sends a request with. */
export type ApiClient = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'>;

/** A new client for one request: the service address, the common headers and the status handling. */
export function apiClient(options: ApiClientOptions = {}): ApiClient {
  const instance = overridesSettings(options)
    ? createClient(options, false)
    : sharedClient(options.handlerEnabled === false ? 'unhandled' : 'handled');
  // Only the request methods: nobody can change the shared instance's defaults or interceptors.
  return {
    request: instance.request,
    get: instance.get,
    delete: instance.delete,
    post: instance.post,
    put: instance.put,
    patch: instance.patch,
  };
}
