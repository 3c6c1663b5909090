import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export const RATE_LIMIT_RESEND_MS = 1000;

// No interceptors: whatever the second answer is, it goes back to the caller as it came.
const unhandledClient = axios.create();

/** Sends a request once more, as it went out the first time, optionally with a new bearer token. */
export function resend(config: InternalAxiosRequestConfig, token?: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return unhandledClient.request({ ...config, headers });
}

/** A rate-limited request waits on its own timer; it never touches the refresh waiting list. */
export async function resendAfterRateLimit(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  await new Promise((resolve) => setTimeout(resolve, RATE_LIMIT_RESEND_MS));
  return resend(config);
}
