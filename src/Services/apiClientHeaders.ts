import { Config } from '@config';
import { deviceInfo } from '@platform/deviceInfo';
import { isSignedIn, readSession, type ClientSession } from './apiClientSession';

export const REQUEST_TIMEOUT_MS = 30000;

/** Headers of every request, signed in or not. */
export function commonHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    'x-from': 'B2C',
    'x-version': deviceInfo.getVersion(),
  };
}

/** The bearer token and the user id, only while the session holds both. */
export function sessionHeaders(session: ClientSession): Record<string, string> {
  if (!isSignedIn(session)) return {};
  return { Authorization: `Bearer ${session.token}`, 'x-user-id': session.userId };
}

/** The identification headers for the one request made outside the client (a file download). */
export function getHeaders(): Record<string, string> {
  const session = readSession();
  return {
    Authorization: `Bearer ${session.token}`,
    'x-from': 'B2C',
    'x-user-id': session.userId,
    'x-version': deviceInfo.getVersion(),
  };
}

export function baseAddress(): string {
  return Config.API_URL;
}
