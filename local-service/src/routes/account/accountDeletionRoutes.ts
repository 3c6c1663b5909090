import { blankAccount } from '../../accounts/blankAccount';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { mailLinkBase } from '../../http/requestOrigin';
import { assertPathValue } from '../../accounts/accountRules';
import { accountDeletionMail } from '../../mail/recoveryMails';
import type { AccountRow } from '../../state/types';
import type { RouteModule, ServiceContext } from '../types';
import { isOpen, isParticipant } from '../challenges/challengeRecord';
import { takeOut } from '../groups/groupRecord';

type TokenParams = { Params: { token: string } };

/**
 * What stays of a deleted account: its ids, so the challenges other players played against it
 * still name an opponent, shown as a deleted user. Nothing personal, and no way to sign in.
 */
function erasedAccount(account: AccountRow, deletedAt: string): AccountRow {
  const erased = blankAccount({
    id: account.id,
    playerId: account.player.id,
    userName: '',
    email: '',
    passwordHash: '',
    createdAt: account.created_at,
  });
  return { ...erased, deleted_at: deletedAt };
}

async function deleteAccountData(context: ServiceContext, account: AccountRow): Promise<void> {
  const { db, tokens, recovery, packages, settings } = context;
  const playerId = account.player.id;
  tokens.revokeAccount(account.id);
  recovery.revokeAccount(account.id);
  for (const tracker of db.trackersOf(account.id)) tracker.owner_user_id = null;
  const uploads = db.state.uploads.filter((upload) => upload.user_id === account.id);
  db.state.uploads = db.state.uploads.filter((upload) => upload.user_id !== account.id);
  db.state.sessions = db.state.sessions.filter((session) => session.owner_user_id !== account.id);
  db.state.fields = db.state.fields.filter((field) => field.owner_user_id !== account.id);
  db.state.profileImages = db.state.profileImages.filter((image) => image.user_id !== account.id);
  db.state.trackSettings = db.state.trackSettings.filter((setting) => setting.user_id !== account.id);
  db.state.healthInfo = db.state.healthInfo.filter((row) => row.user_id !== account.id);
  db.state.proProgress = db.state.proProgress.filter((row) => row.user_id !== account.id);
  // The player leaves every group: an owned group passes to its longest-standing member, or goes.
  for (const group of db.state.groups.filter((row) => row.member_user_ids.includes(account.id)))
    takeOut(db, group, account.id);
  // An open challenge can no longer be played; a decided one stays in the opponent's record.
  db.state.challenges = db.state.challenges.filter((row) => !(isOpen(row) && isParticipant(row, playerId)));
  const isNamedByChallenges = db.state.challenges.some((row) => isParticipant(row, playerId));
  db.state.accounts = db.state.accounts.flatMap((row) => {
    if (row.id !== account.id) return [row];
    return isNamedByChallenges ? [erasedAccount(row, new Date(settings.now()).toISOString())] : [];
  });
  db.changed();
  await Promise.all(uploads.map((upload) => packages.delete(upload.id)));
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
    const webBase = mailLinkBase(settings);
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
    await deleteAccountData(context, account);
    return succeed();
  });
};
