import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { isWebAddress } from '@utils/webAddress';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];
type WithUser = Parameters<typeof selectPersonalInfo>[0];
export type WithHelpDocuments = WithConfiguration & WithUser;

/** The help documents of the configuration's "HELP_CENTER": the user manual and the onboarding video. */
export type HelpDocument = 'USER_MANUAL' | 'ON_BOARDING';

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/** The document's language: Spanish for an account whose language starts with "es", else English. */
export function helpDocumentLanguage(accountLanguage: unknown): 'ES' | 'EN' {
  return typeof accountLanguage === 'string' && accountLanguage.slice(0, 2).toLowerCase() === 'es'
    ? 'ES'
    : 'EN';
}

/**
 * The address of the document in the account's language (not the language the app shows); "" when the
 * configuration names none, or names something that is not a web address.
 */
export function selectHelpDocumentAddress(state: WithHelpDocuments, document: HelpDocument): string {
  const language = helpDocumentLanguage(selectPersonalInfo(state).language);
  const address = memberOf(
    memberOf(memberOf(selectNonProtectedConfig(state), 'HELP_CENTER'), document),
    language,
  );
  return typeof address === 'string' && isWebAddress(address) ? address : '';
}
