import { createPlaceSearch, fetchJsonWith } from './createPlaceSearch';

export type * from './types';
export { PlaceSearchError } from './createPlaceSearch';

// The browser cannot call the provider with the phone's keys; the stand-in serving the page answers
// from its demo places at the same paths and in the same shapes.
export const placeSearch = createPlaceSearch(
  () => (typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:3333'),
  fetchJsonWith((address, init) => fetch(address, init)),
);
