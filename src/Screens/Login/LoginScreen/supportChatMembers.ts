import { isWebAddress } from '@utils/webAddress';
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

const NO_CAROUSEL_IDS: Readonly<Record<string, unknown>> = Object.freeze({});

function memberAt(document: unknown, steps: readonly string[]): unknown {
  let current = document;
  for (const step of steps) {
    if (
      typeof current !== 'object' ||
      current === null ||
      !Object.prototype.hasOwnProperty.call(current, step)
    )
      return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/** The support-chat carousel, by language, that the sign-in screen's buy link opens. */
export function selectLoginBuyIds(state: WithConfiguration): Readonly<Record<string, unknown>> {
  const ids = memberAt(selectNonProtectedConfig(state), ['INTERCOM', 'CAROUSELS', 'LOGIN_BUY_ID']);
  return typeof ids === 'object' && ids !== null && !Array.isArray(ids)
    ? (ids as Record<string, unknown>)
    : NO_CAROUSEL_IDS;
}

/**
 * The help centre's page; empty until the non-protected configuration names one. Only a web page is opened:
 * any other kind of address (a script, a file) counts as none.
 */
export function selectHelpCenterAddress(state: WithConfiguration): string {
  const address = memberAt(selectNonProtectedConfig(state), ['INTERCOM', 'HELP_CENTER', 'MAIN']);
  return typeof address === 'string' && isWebAddress(address) ? address : '';
}
