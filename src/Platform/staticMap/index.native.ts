import { createStaticMap } from './createStaticMap';

export type * from './types';
export { STATIC_MAP_PATH } from './types';

/** Google's static map image service, always over TLS. */
export const GOOGLE_MAPS_API_ORIGIN = 'https://maps.googleapis.com';

export const staticMap = createStaticMap(() => GOOGLE_MAPS_API_ORIGIN);
