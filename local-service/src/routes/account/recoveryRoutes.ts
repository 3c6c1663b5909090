/*
 * Lets someone who cannot sign in recover access by e-mail. A reset request mails a token; that
 * token can then be checked and finally exchanged for a new password, which ends every session. A
 * forgotten user name is simply mailed to its address. None of the routes asks for a bearer token,
 * so mail quotas and the mailed token limit what a caller can do.
 */
import { assertPassword, maskEmail } from '../../accounts/accountRules';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { readForm, requireField } from '../../http/readForm';
import { mailLinkBase } from '../../http/requestOrigin';
import { passwordResetMail, userNameMail } from '../../mail/recoveryMails';
import { hashPassword } from '../../security/passwords';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

const userNotFound = (): ApiError => new ApiError(404, 'userNotFound', 'No account has that name or address');

/** Password-reset and user-name e-mails, and the password reset by e-mailed token. */
export const recoveryRoutes: RouteModule = (app, { db, settings, outbox, mailQuota, recovery, tokens }) => {
  // The lifetime told in the mail, in whole hours: 5400 seconds become 2, and 600 seconds round to
  // 0 and are raised to 1.
  const hours = Math.max(1, Math.round(settings.recoveryTokenSeconds / 3600));

  app.post('/auth/forgot-password', WITHOUT_TOKEN, async (request) => {
    const login = requireField(await readForm(request), 'email_user_name').trim();
    const account = db.accountByLogin(login);
    if (!account) throw userNotFound();
    // Refused before the quota is touched, so no mail is counted.
    if (account.group_manager) {
      throw new ApiError(
        400,
        'invalidUserDevice',
        "A group manager's password is reset on the group platform",
      );
    }
    // Comes before the token is issued, so a request over the limit creates none.
    if (!mailQuota.take('resetPassword', account.id)) {
      throw new ApiError(400, 'resetPasswordMaxTries', 'Too many reset e-mails; try again in an hour');
    }
    const token = recovery.issue('resetPassword', account.id);
    const webBase = mailLinkBase(settings);
    outbox.send(passwordResetMail(account, token, webBase, hours));
    // Anyone can type a user name here, so the address is only hinted at.
    return succeed({ email: maskEmail(account.email) });
  });

  app.post('/auth/forgot-user', WITHOUT_TOKEN, async (request) => {
    const email = requireField(await readForm(request), 'email').trim();
    const account = db.accountByEmail(email);
    if (!account) throw userNotFound();
    if (!mailQuota.take('recoverUserName', account.id)) {
      throw new ApiError(400, 'resetUsernameMaxTries', 'Too many user-name e-mails; try again in an hour');
    }
    outbox.send(userNameMail(account));
    return succeed({ email: account.email });
  });

  // Only checks: an invalid token makes the call throw, and a valid one stays usable for the
  // reset.
  app.post('/auth/forgot-password/token', WITHOUT_TOKEN, async (request) => {
    recovery.check('resetPassword', requireField(await readForm(request), 'token'));
    return succeed();
  });

  app.post('/auth/change-password', WITHOUT_TOKEN, async (request) => {
    const fields = await readForm(request);
    const token = requireField(fields, 'token');
    const newPassword = requireField(fields, 'new_pass');
    // The token is checked before the password, and a weak password throws before anything
    // changes, so the link can be used again.
    const row = recovery.check('resetPassword', token);
    assertPassword(newPassword);
    const account = db.accountById(row.user_id);
    // The account may be gone since the mail was sent; the answer is then the one for an unknown
    // token.
    if (!account) throw new ApiError(400, 'tokenNotFound', 'The link is not valid');
    account.password_hash = await hashPassword(newPassword);
    account.password_from_setting = false;
    // Ends the token just used, so the link works once.
    recovery.revokeAccount(account.id);
    // A reset means the old password may be known to someone else: every session ends.
    tokens.revokeAccount(account.id);
    db.changed();
    return succeed();
  });
};
