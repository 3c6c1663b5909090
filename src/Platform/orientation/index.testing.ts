import type { ScreenOrientation } from './types';

export type * from './types';

const locks: Array<'landscape' | 'portrait'> = [];
let takesEffect = true;

/** Records each lock asked for; `refuseLocks()` plays a browser that keeps the window's shape. */
export const screenOrientation = {
  locks,
  lockToLandscape(): Promise<boolean> {
    locks.push('landscape');
    return Promise.resolve(takesEffect);
  },
  lockToPortrait(): Promise<boolean> {
    locks.push('portrait');
    return Promise.resolve(takesEffect);
  },
  refuseLocks(): void {
    takesEffect = false;
  },
  reset(): void {
    locks.length = 0;
    takesEffect = true;
  },
};

const _fulfilsTheContract: ScreenOrientation = screenOrientation;
