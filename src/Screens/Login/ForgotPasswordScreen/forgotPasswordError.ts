import { localizer } from '@catalogues/localizer';
import { Config } from '@config';

export interface ShownError {
  message: string;
  /** A link after the message: its text and the web address it opens. */
  linkMessage?: { text: string; address: string };
}

const MAX_TRIES_MESSAGE = 'login.maxtries';

/** Catalogue keys of the codes the reset request may be refused with; the service names its limit both ways. */
const MESSAGE_OF_CODE: Readonly<Record<string, string>> = Object.freeze({
  maxTries: MAX_TRIES_MESSAGE,
  resetPasswordMaxTries: MAX_TRIES_MESSAGE,
  userNotFound: 'login.user_not_found',
  invalidUserDevice: 'login.invalid_user_device',
});

/** The line under the field for a refused reset request, in the current language; none for no code. */
export function getErrorMessage(code: string | null | undefined): ShownError | undefined {
  if (!code) return undefined;
  const key = Object.hasOwn(MESSAGE_OF_CODE, code) ? MESSAGE_OF_CODE[code] : undefined;
  if (key === undefined) return { message: localizer.t('errors.defaultError') };
  if (code === 'invalidUserDevice') {
    return {
      message: localizer.t(key),
      linkMessage: {
        text: localizer.t('login.group_platform'),
        address: Config.GROUP_PLATFORM_FORGOT_PASSWORD ?? '',
      },
    };
  }
  return { message: localizer.t(key) };
}

/**
 * The address the mail went to, as the success view shows it: its first letter, "***" and the domain, so a
 * typed user name reveals no one's address. An address the service already masked shows as it came.
 */
export function maskEmail(email: string): string {
  if (email.includes('*')) return email;
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  return `${email[0]}***${email.slice(at)}`;
}
