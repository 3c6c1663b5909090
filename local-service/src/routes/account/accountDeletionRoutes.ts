import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { requestOrigin } from '../../http/requestOrigin';
import { assertPathValue } from '../../accounts/accountRules';
import { accountDeletionMail } from '../../mail/recoveryMails';
import type { AccountRow } from '../../state/types';
import type { RouteModule, ServiceContext } from '../types';

type TokenParams = { Params: { token: string } };

function deleteAccountData(context: ServiceContext, account: AccountRow): void {
  const { db, tokens, recovery } = context;
  tokens.revokeAccount(account.id);
  recovery.revokeAccount(account.id);
  for (const tracker of db.trackersOf(account.id)) tracker.owner_user_id = null;
  db.state.sessions = db.state.sessions.filter((session) => session.owner_user_id !== account.id);
  db.state.fields = db.state.fields.filter((field) => field.owner_user_id !== account.id);
  db.state.profileImages = db.state.profileImages.filter((image) => image.user_id !== account.id);
  db.state.trackSettings = db.state.trackSettings.filter((setting) => setting.user_id !== account.id);
  db.state.healthInfo = db.state.healthInfo.filter((row) => row.user_id !== account.id);
  db.state.proProgress = db.state.proProgress.filter((row) => row.user_id !== account.id);
  db.state.accounts = db.state.accounts.filter((row) => row.id !== account.id);
  db.changed();
}

/** Account deletion in three steps: the e-mail, the check of its token, and the deletion itself. */
export const accountDeletionRoutes: RouteModule = (app, context) => {
  const { tokens, recovery, outbox, settings } = context;
  const hours = Math.max(1, Math.round(settings.recoveryTokenSeconds / 3600));

  /** The e-mailed token must belong to the signed-in account. */
  const checkOwnToken = (account: AccountRow, token: string): void => {
    assertPathValue(token);
    const row = recovery.check('deleteAccount', token);
    if (row.user_id !== account.id) throw new ApiError(400, 'invalidToken', 'The link is not valid');
  };

  app.put('/users/start-delete-process', async (request) => {
    const { account } = tokens.authenticate(request);
    const token = recovery.issue('deleteAccount', account.id);
    const webBase = settings.linkBase ?? requestOrigin(request, settings);
    outbox.send(accountDeletionMail(account, token, webBase, hours));
    return succeed({ email: account.email });
  });

  app.get<TokenParams>('/users/reset-info/check/DA/:token', async (request) => {
    const { account } = tokens.authenticate(request);
    checkOwnToken(account, request.params.token);
    return succeed();
  });

  app.delete<TokenParams>('/users/:token', async (request) => {
    const { account } = tokens.authenticate(request);
    checkOwnToken(account, request.params.token);
    deleteAccountData(context, account);
    return succeed();
  });
};
