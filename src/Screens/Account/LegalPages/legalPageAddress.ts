import { isWebAddress } from '@utils/webAddress';
export const LEGAL_PAGES = Object.freeze({
  terms: '/terms-and-conditions.html',
  privacyPolicy: '/privacy-policy.html',
});

export type LegalPage = (typeof LEGAL_PAGES)[keyof typeof LEGAL_PAGES];

/**
 * The static content base, "/kavrel-for-players/", the language and the page, joined as they stand; "" when
 * the configuration names no web address to start from. The language is one path segment, never more.
 */
export function legalPageAddress(staticContent: unknown, locale: string, page: LegalPage): string {
  if (typeof staticContent !== 'string' || !isWebAddress(staticContent)) return '';
  return `${staticContent}/kavrel-for-players/${encodeURIComponent(locale)}${page}`;
}
