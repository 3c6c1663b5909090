import { dispatch, getState } from '@store/storeHolder';

/** What the client needs of the signed-in session, read from the `user` slice when a request is sent. */
export interface ClientSession {
  token: string;
  refreshToken: string;
  userId: string;
}

// The user slice owns these actions; the client only names their types so it does not depend on it.
export const REFRESH_TOKEN_FAILED = 'REFRESH_TOKEN_FAILED';
export const TOKEN_REFRESHED = 'TOKEN_REFRESHED';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function readSession(): ClientSession {
  const user = getState()?.user as
    { token?: unknown; refreshToken?: unknown; personalInfo?: { id?: unknown } | null } | undefined;
  return {
    token: textOf(user?.token),
    refreshToken: textOf(user?.refreshToken),
    userId: textOf(user?.personalInfo?.id),
  };
}

export function isSignedIn(session: ClientSession): boolean {
  return session.token !== '' && session.userId !== '';
}

export function reportTokensRefreshed(token: string, refreshToken: string): void {
  dispatch({ type: TOKEN_REFRESHED, token, refreshToken });
}

export function reportRefreshTokenFailed(): void {
  dispatch({ type: REFRESH_TOKEN_FAILED });
}
