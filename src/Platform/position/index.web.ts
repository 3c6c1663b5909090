import { createPositionFacility, type GeolocationLike } from './createPositionFacility';

export type * from './types';
export { POSITION_QUERY_OPTIONS } from './types';

export const position = createPositionFacility(() =>
  typeof navigator !== 'undefined' && navigator.geolocation
    ? (navigator.geolocation as unknown as GeolocationLike)
    : undefined,
);
