import { platformAskedByPage, rememberPlatformAskedByPage } from './askedByPage';
import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

function askedByPage(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    // Asked now, or kept by the page's start.
    rememberPlatformAskedByPage(window.location.search, window.sessionStorage);
    return platformAskedByPage(window.sessionStorage);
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
