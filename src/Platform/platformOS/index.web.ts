import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

const PAGE_PLATFORM_KEY = 'simulatedPlatformOS';

/**
 * What the page's first address asks for ("?platform=android"), kept for the tab's later loads since the app
 * rewrites the address; one build then shows both phones' modes.
 */
function askedByPage(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    const asked = new URLSearchParams(window.location.search).get('platform')?.toLowerCase();
    if (asked === 'android' || asked === 'ios') {
      window.sessionStorage.setItem(PAGE_PLATFORM_KEY, asked);
      return asked;
    }
    return window.sessionStorage.getItem(PAGE_PLATFORM_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

// The browser behaves as an iPhone unless the page or the build asks for Android (VITE_PLATFORM_OS=android).
const configured = (
  askedByPage() ?? (import.meta.env?.VITE_PLATFORM_OS as string | undefined)
)?.toLowerCase();

export function getPlatformOS(): PlatformOS {
  return configured === 'android' ? 'android' : 'ios';
}
