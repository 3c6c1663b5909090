import { createStaticMap } from './createStaticMap';

export type * from './types';
export { STATIC_MAP_PATH } from './types';

// The browser cannot use the map provider's keys; the stand-in serving the page draws the picture instead.
export const staticMap = createStaticMap(() =>
  typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:3333',
);
