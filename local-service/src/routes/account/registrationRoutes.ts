/*
 * Creates an account from user name, e-mail address and password and signs it in at once; two
 * further routes tell whether a name or address is still free. All three apply the same form rules
 * before they look into the database, so a malformed value is refused and never reported as
 * available. The tokens returned by the creation authorize the later request that fills in the
 * personal data.
 */
import { assertEmail, assertPassword, assertPathValue, assertUserName } from '../../accounts/accountRules';
import { toUserRecord } from '../../accounts/userRecord';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import { hashPassword } from '../../security/passwords';
import { blankAccount } from '../../accounts/blankAccount';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

/** Account creation (registration step 1) and the availability checks of its two names. */
export const registrationRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.get<{ Params: { email: string } }>('/auth/validate/email/:email', WITHOUT_TOKEN, async (request) => {
    const { email } = request.params;
    // Checked first because the value comes from the path, where texts such as "." and ".." have a
    // meaning of their own.
    assertPathValue(email);
    assertEmail(email);
    return succeed({ available: db.accountByEmail(email) === undefined });
  });

  app.get<{ Params: { userName: string } }>(
    '/auth/validate/user_name/:userName',
    WITHOUT_TOKEN,
    async (request) => {
      const { userName } = request.params;
      assertPathValue(userName);
      assertUserName(userName);
      return succeed({ available: db.accountByUserName(userName) === undefined });
    },
  );

  app.post('/auth/create', WITHOUT_TOKEN, async (request) => {
    const fields = await readForm(request);
    const userName = requireField(fields, 'user_name').trim();
    const email = requireField(fields, 'email').trim();
    // Not trimmed, unlike the two fields above: spaces at either end belong to the password.
    const password = requireField(fields, 'password');
    assertUserName(userName);
    assertEmail(email);
    assertPassword(password);
    // When name and address are both taken, the caller hears about the name first.
    if (db.accountByUserName(userName)) {
      throw new ApiError(400, 'userNameNotAvailable', 'The user name is already taken');
    }
    if (db.accountByEmail(email))
      throw new ApiError(400, 'emailNotAvailable', 'The e-mail address is already taken');

    // Account and player get ids from separate counters, and the creation time follows the
    // service's clock, which tests can set.
    const account = blankAccount({
      id: db.nextId('accounts'),
      playerId: db.nextId('players'),
      userName,
      email,
      passwordHash: await hashPassword(password),
      createdAt: new Date(settings.now()).toISOString(),
    });
    db.state.accounts.push(account);
    db.changed();
    // The session starts only once the account is stored under its id.
    const pair = tokens.startSession(account.id);
    return succeed({ user: toUserRecord(account, db), token: pair.token, refresh_token: pair.refreshToken });
  });
};
