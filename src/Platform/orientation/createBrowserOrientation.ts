import type { ScreenOrientation } from './types';

/** The part of the browser's Screen Orientation API that the app uses. */
export interface BrowserScreenOrientation {
  lock?: (orientation: 'landscape' | 'portrait') => Promise<void>;
}

// Most browsers grant a lock only to a full-screen page on a phone; elsewhere the window keeps its shape.
export function createBrowserOrientation(
  orientation: BrowserScreenOrientation | undefined,
): ScreenOrientation {
  const lock = async (to: 'landscape' | 'portrait') => {
    if (typeof orientation?.lock !== 'function') return false;
    try {
      await orientation.lock(to);
      return true;
    } catch {
      return false;
    }
  };
  return {
    lockToLandscape: () => lock('landscape'),
    lockToPortrait: () => lock('portrait'),
  };
}
