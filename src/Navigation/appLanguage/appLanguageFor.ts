import { CATALOGUE_CODES } from '@catalogues/index';
import { getLanguage } from '@catalogues/getLanguage';
import { textOf } from '@utils/textOf';

export interface AppLanguageSources {
  isSignedIn: boolean;
  /** The user record's `language` ("es-ES" or "es"); only read while signed in. */
  accountLanguage: unknown;
  /** The first language the phone's (or browser's) owner prefers, as a two-letter code. */
  phoneLanguage: string;
  /** The non-protected configuration: `LANGS` offered, `DEFAULT_LANG` the fallback. */
  config: Record<string, unknown>;
}

const languagesOf = (config: Record<string, unknown>): string[] =>
  Array.isArray(config.LANGS) ? config.LANGS.filter((code): code is string => typeof code === 'string') : [];

/**
 * The one rule for the app's language: a signed-in player's is the account's, whatever the phone speaks; a
 * signed-out one's is the phone's. A code the configuration does not offer gives its default. Until the
 * configuration is in (a reload before its first fetch), the account's language is held against the
 * catalogues the app carries, so it is in force from the first drawing. The empty text: nothing to set yet.
 */
export function appLanguageFor({
  isSignedIn,
  accountLanguage,
  phoneLanguage,
  config,
}: AppLanguageSources): string {
  const offered = languagesOf(config);
  const fallback = textOf(config.DEFAULT_LANG);
  if (!isSignedIn)
    return Object.keys(config).length === 0 ? '' : getLanguage(phoneLanguage, offered, fallback);
  const wanted = typeof accountLanguage === 'string' ? accountLanguage.slice(0, 2).toLowerCase() : '';
  if (offered.length === 0) return getLanguage(wanted, CATALOGUE_CODES, fallback);
  return getLanguage(wanted, offered, fallback);
}
