import type { IdleMoment } from './types';

export type { IdleMoment } from './types';

// Past this, the work starts even on a page that is never idle.
const LONGEST_WAIT_MS = 3000;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function whenBrowserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    else setTimeout(resolve, 200);
  });
}

// The build's own drawing of the first page runs without a page: it never has a moment to spare.
const isPageDrawn = typeof requestAnimationFrame === 'function';

export const idleMoment: IdleMoment = {
  whenIdle: () => (isPageDrawn ? afterNextPaint().then(whenBrowserIdle) : new Promise<void>(() => undefined)),
};
