import { createPlaceSearch, fetchJsonWith } from './createPlaceSearch';

export type * from './types';
export { PlaceSearchError } from './createPlaceSearch';

/** Google's place autocomplete and place details services, always over TLS. */
export const GOOGLE_PLACES_API_ORIGIN = 'https://maps.googleapis.com';

export const placeSearch = createPlaceSearch(
  () => GOOGLE_PLACES_API_ORIGIN,
  fetchJsonWith((address, init) => fetch(address, init)),
);
