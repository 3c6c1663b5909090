import type { MapCoordinate } from '../map/types';
import { PlaceSearchError } from './createPlaceSearch';
import type { PlaceSearch, PlaceSuggestion, PlaceSuggestionQuery } from './types';

export type * from './types';
export { PlaceSearchError } from './createPlaceSearch';

type Call =
  { kind: 'suggest'; query: PlaceSuggestionQuery } | { kind: 'locate'; placeId: string; key: string };

let suggestions: PlaceSuggestion[] = [];
let locations: Record<string, MapCoordinate> = {};
let failure: Error | undefined;

/** Answers from what a test gave it, and keeps every call. */
export const placeSearch: PlaceSearch & {
  calls: Call[];
  answerWith(list: PlaceSuggestion[], places?: Record<string, MapCoordinate>): void;
  failWith(error?: Error): void;
  reset(): void;
} = {
  calls: [],
  async suggest(query) {
    placeSearch.calls.push({ kind: 'suggest', query });
    if (failure) throw failure;
    return suggestions.filter((place) => place.description.toLowerCase().includes(query.input.toLowerCase()));
  },
  async locate(placeId, key) {
    placeSearch.calls.push({ kind: 'locate', placeId, key });
    if (failure) throw failure;
    const location = Object.prototype.hasOwnProperty.call(locations, placeId)
      ? locations[placeId]
      : undefined;
    if (!location) throw new PlaceSearchError('NOT_FOUND');
    return location;
  },
  answerWith(list, places = {}) {
    suggestions = list;
    locations = places;
  },
  failWith(error = new PlaceSearchError('REQUEST_DENIED')) {
    failure = error;
  },
  reset() {
    placeSearch.calls.length = 0;
    suggestions = [];
    locations = {};
    failure = undefined;
  },
};
