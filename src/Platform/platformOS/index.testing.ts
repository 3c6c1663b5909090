/*
 * Keeps the simulated platform in one module-wide variable, so a test's choice lasts until it is
 * changed or reset.
 */
import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

const DEFAULT_OS: PlatformOS = 'ios';
let current: PlatformOS = DEFAULT_OS;

export function getPlatformOS(): PlatformOS {
  return current;
}

export function setPlatformOS(os: PlatformOS): void {
  current = os;
}

export function resetPlatformOS(): void {
  current = DEFAULT_OS;
}
