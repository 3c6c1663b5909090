import type { PagerBrowserOptions } from './types';

/** A phone pages by its own swipe gestures: nothing to add. (The browser build's file adds mouse and keys.) */
export function usePagerBrowserControls(_options: PagerBrowserOptions): void {}
