import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

// The browser behaves as an iPhone unless the build asks for Android (VITE_PLATFORM_OS=android).
const configured = (import.meta.env?.VITE_PLATFORM_OS as string | undefined)?.toLowerCase();

export function getPlatformOS(): PlatformOS {
  return configured === 'android' ? 'android' : 'ios';
}
