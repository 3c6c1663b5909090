/*
 * Keeps a player's session from sign-in to sign-out. Login exchanges a password for a token pair,
 * refresh exchanges the refresh token for a new pair, and the other two routes work on the session
 * that the presented token belongs to. Login and refresh are registered with WITHOUT_TOKEN because
 * their callers have no valid access token yet.
 */
import { toUserRecord } from '../../accounts/userRecord';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import { verifyPassword } from '../../security/passwords';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

/** Sign-in, token refresh, the fresh token for uploads, and sign-out. */
export const sessionAuthRoutes: RouteModule = (app, { db, tokens, loginLock }) => {
  app.post('/auth/login', WITHOUT_TOKEN, async (request) => {
    const fields = await readForm(request);
    const login = (fields.user_name ?? '').trim();
    const password = fields.password ?? '';
    const account = login ? db.accountByLogin(login) : undefined;
    // A known account is locked by its id, so every login name that finds it shares one count; an
    // unknown name is counted in lower case.
    const lockKey = account ? `account:${account.id}` : `name:${login.toLowerCase()}`;
    loginLock.admit(lockKey);

    const isPasswordRight =
      account !== undefined && password !== '' && (await verifyPassword(password, account.password_hash));
    if (!account || !isPasswordRight) {
      loginLock.recordFailure(lockKey);
      throw new ApiError(400, 'invalidCredentials', 'The user name or the password is wrong');
    }
    loginLock.recordSuccess(lockKey);
    // Checked after the password, so only someone who knows it learns that access is disabled.
    if (account.access_disabled) {
      throw new ApiError(400, 'playerAccessDisabled', "The player's club has disabled access");
    }
    const pair = tokens.startSession(account.id);
    return succeed({ user: toUserRecord(account, db), token: pair.token, refresh_token: pair.refreshToken });
  });

  app.post('/auth/token', WITHOUT_TOKEN, async (request) => {
    const refreshToken = requireField(await readForm(request), 'refresh_token');
    const pair = tokens.refresh(refreshToken);
    return succeed({ token: pair.token, refresh_token: pair.refreshToken });
  });

  app.get('/auth/login-token', async (request) => {
    const { account, sessionId } = tokens.authenticate(request);
    // The new token belongs to the same session, so no refresh token is issued here.
    const token = tokens.issueAccessToken(sessionId, account.id);
    return succeed({ user: { ...toUserRecord(account, db), token } });
  });

  app.post('/auth/logout', async (request) => {
    const { sessionId } = tokens.authenticate(request);
    tokens.revokeSession(sessionId);
    return succeed();
  });
};
