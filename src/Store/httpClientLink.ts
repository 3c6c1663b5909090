import type { ClientSession, HttpClientLink } from '@services/apiClientSession';
import { RootActions } from './RootRedux';
import type { AppStore } from './storeHolder';
import { UserActions } from './UserRedux';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The session as the `user` slice holds it at the moment of the request. */
export function sessionOf(store: Pick<AppStore, 'getState'>): ClientSession {
  const user = store.getState()?.user as
    { token?: unknown; refreshToken?: unknown; personalInfo?: { id?: unknown } | null } | undefined;
  return {
    token: textOf(user?.token),
    refreshToken: textOf(user?.refreshToken),
    userId: textOf(user?.personalInfo?.id),
  };
}

/** The HTTP client's link to the store: it reads the `user` slice and reports through its actions. */
export function storeClientLink(store: Pick<AppStore, 'getState' | 'dispatch'>): HttpClientLink {
  return {
    readSession: () => sessionOf(store),
    tokensRefreshed: (token, refreshToken) => {
      store.dispatch(UserActions.tokenRefreshed(token, refreshToken));
    },
    sessionEnded: () => {
      store.dispatch(UserActions.refreshTokenFailed());
    },
    serverFailed: () => {
      store.dispatch(RootActions.setError('internalServerError'));
    },
  };
}
