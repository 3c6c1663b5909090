/*
 * Builds the three account e-mails as plain values and sends nothing itself. Two of them carry a
 * token: `buildMailLinks` turns it into an app link and a web link, which go into the text and
 * also into `links`, where the outbox reads the ones it announces. The sending time is left out
 * because `Outbox.send` stamps it.
 */
import type { AccountRow } from '../state/types';
import { buildMailLinks } from './links';
import type { OutboxMail } from './outbox';

type Mail = Omit<OutboxMail, 'at'>;

/**
 * An empty first name also falls back to the user name, because `||` is used rather than `??`.
 */
const greeting = (account: AccountRow): string => `Hello ${account.f_name || account.user_name},`;

export function passwordResetMail(account: AccountRow, token: string, webBase: string, hours: number): Mail {
  const links = buildMailLinks('resetPassword', token, webBase);
  return {
    to: account.email,
    subject: 'Reset your Kiv password',
    links,
    text: [
      greeting(account),
      '',
      'Someone asked to reset the password of your Kavrel account. Open this link on your phone to choose a new one:',
      links.app,
      `In the browser: ${links.web}`,
      '',
      `The link works once and expires in ${hours} hour(s). If you did not ask for it, ignore this e-mail.`,
    ].join('\n'),
  };
}

export function userNameMail(account: AccountRow): Mail {
  return {
    to: account.email,
    subject: 'Your Kiv user name',
    text: [greeting(account), '', `The user name of your Kavrel account is: ${account.user_name}`].join('\n'),
  };
}

export function accountDeletionMail(
  account: AccountRow,
  token: string,
  webBase: string,
  hours: number,
): Mail {
  // The path must stay `deleteAccount`, so that this link differs from the password reset one.
  const links = buildMailLinks('deleteAccount', token, webBase);
  return {
    to: account.email,
    subject: 'Confirm the deletion of your Kiv account',
    links,
    text: [
      greeting(account),
      '',
      'You asked to delete your Kavrel account and all its data. Open this link on your phone to confirm:',
      links.app,
      `In the browser: ${links.web}`,
      '',
      `The link expires in ${hours} hour(s). If you did not ask for it, ignore this e-mail and your account stays.`,
    ].join('\n'),
  };
}
