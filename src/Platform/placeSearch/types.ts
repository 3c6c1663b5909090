import type { MapCoordinate } from '../map/types';

/** One place the search proposes for the typed text. */
export interface PlaceSuggestion {
  placeId: string;
  /** The whole line: name and address. */
  description: string;
  mainText: string;
  secondaryText: string;
}

export interface PlaceSuggestionQuery {
  input: string;
  /** The place service's key. */
  key: string;
  /** Language of the answers, a code such as "en" or "pt-BR". */
  language: string;
  /** Kind of places, such as "establishment". */
  types: string;
  /** Places nearer to this come first. */
  near?: MapCoordinate;
}

export interface PlaceSearch {
  /** Suggestions for the typed text; none when nothing matches. Rejects when the service refuses or fails. */
  suggest(query: PlaceSuggestionQuery): Promise<PlaceSuggestion[]>;
  /** Where a suggested place lies (its details' geometry only). Rejects when it cannot be told. */
  locate(placeId: string, key: string): Promise<MapCoordinate>;
}

export const PLACE_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACE_DETAILS_PATH = '/maps/api/place/details/json';
