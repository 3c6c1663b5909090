import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

let current: PlatformOS = 'ios';

export function getPlatformOS(): PlatformOS {
  return current;
}

export function setPlatformOS(os: PlatformOS): void {
  current = os;
}
