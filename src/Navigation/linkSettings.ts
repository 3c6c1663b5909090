import { linking } from '@platform/linking';

/** The maker's link domain on its dynamic-links host. */
export const MAKER_LINK_DOMAIN = 'https://kavrel.page.link';
export const APP_LINK_SCHEME = 'devadedudizazozi.rad://';

/** The prefixes stripped from a link before its path is read; in the browser the page's origin is one too. */
export function getLinkPrefixes(): string[] {
  const ownOrigin = linking.getOwnOrigin();
  return [MAKER_LINK_DOMAIN, APP_LINK_SCHEME, ...(ownOrigin ? [ownOrigin] : [])];
}
