import { readFileSync } from 'node:fs';

/** The app's version from the repository's package.json: the newest version the service offers. */
export function readAppVersion(): string {
  try {
    const text = readFileSync(new URL('../../package.json', import.meta.url), 'utf8');
    const version = (JSON.parse(text) as { version?: unknown }).version;
    return typeof version === 'string' ? version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}
