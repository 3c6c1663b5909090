import { createBrowserOrientation, type BrowserScreenOrientation } from './createBrowserOrientation';

export type * from './types';

export const screenOrientation = createBrowserOrientation(
  globalThis.screen?.orientation as BrowserScreenOrientation | undefined,
);
