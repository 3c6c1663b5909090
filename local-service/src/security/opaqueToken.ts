import { createHash, randomBytes } from 'node:crypto';

/** A random, opaque token that is safe in a URL path segment. */
export function createOpaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are stored only as this digest, so the data file never holds a usable token. */
export function digestToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
