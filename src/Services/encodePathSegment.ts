import { ServiceFailure } from './serviceFailure';

/** A value that cannot stand as one path segment; the request is not sent. */
export class UnsafePathSegmentError extends ServiceFailure {
  constructor() {
    // The value itself is left out: it may be an e-mail address or a token.
    super({ reason: 'unsafeInput', message: 'Refused a path value that is empty or would change the path' });
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Percent-encodes a value as exactly one path segment ("/", "?", "#", "+" and the rest are escaped).
 * An empty value, "." and ".." would move the request to another path, so they are refused.
 */
export function encodePathSegment(value: string | number): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..')
    throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
}
