import { getLinkPrefixes } from './linkSettings';

/** The account links open for every account; all other links need a tracker on the account. */
export const ALWAYS_OPEN_LINK_WORDS: readonly string[] = Object.freeze(['resetPassword', 'deleteAccount']);

const SCHEME_AND_REST = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i;
const WEB_ADDRESS = /^https?:\/\//i;

/** The part of a link after its prefix (or, for an unknown prefix, after its scheme and web host). */
export function getLinkPath(address: string, prefixes: readonly string[] = getLinkPrefixes()): string {
  const prefix = prefixes.find((candidate) => address.startsWith(candidate));
  if (prefix !== undefined) return address.slice(prefix.length);
  const match = SCHEME_AND_REST.exec(address);
  if (!match) return address;
  return WEB_ADDRESS.test(address) ? match[1].replace(/^[^/?#]*/, '') : match[1];
}

/** The first segment of a path, as written (not decoded). */
export function getFirstPathSegment(path: string): string {
  return path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
}

export function isAlwaysOpenPath(path: string): boolean {
  return ALWAYS_OPEN_LINK_WORDS.includes(getFirstPathSegment(path));
}

/** Whether a link may open: always for an account with a tracker, else only the account links. */
export function getIsDeepLinkEnabled(hasTracker = false, address = ''): boolean {
  if (hasTracker) return true;
  if (typeof address !== 'string' || address === '') return false;
  return isAlwaysOpenPath(getLinkPath(address));
}

const PLAIN_TOKEN = /^[A-Za-z0-9_-]+$/;

/** A token from a link goes into a request path: only letters, digits, "-" and "_" are taken. */
export function isPlainToken(value: unknown): boolean {
  return typeof value === 'string' && PLAIN_TOKEN.test(value);
}
