import { STATIC_MAP_PATH, type StaticMapFacility, type StaticMapParameter } from './types';

/** Names are fixed by the app; values may come from elsewhere, so each is encoded whole. */
export function staticMapQuery(parameters: readonly StaticMapParameter[]): string {
  return parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A static map facility whose images come from `origin` (scheme and host, no trailing slash). */
export function createStaticMap(getOrigin: () => string): StaticMapFacility {
  return {
    imageSource(parameters) {
      return { uri: `${getOrigin()}${STATIC_MAP_PATH}?${staticMapQuery(parameters)}` };
    },
  };
}
