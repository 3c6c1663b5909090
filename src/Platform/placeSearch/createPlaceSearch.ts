import { logger } from '@utils/logger';
import type { MapCoordinate } from '../map/types';
import {
  PLACE_AUTOCOMPLETE_PATH,
  PLACE_DETAILS_PATH,
  type PlaceSearch,
  type PlaceSuggestion,
  type PlaceSuggestionQuery,
} from './types';
import { textOf } from '@utils/textOf';

/** The part of `fetch` the search uses: GET an address and read the JSON body. */
export type FetchJson = (address: string) => Promise<unknown>;

/** The place service answered, but not with what was asked for; `status` is the service's own word. */
export class PlaceSearchError extends Error {
  readonly status: string;
  constructor(status: string) {
    super(`The place search answered "${status}"`);
    this.name = 'PlaceSearchError';
    this.status = status;
  }
}

const MAX_SUGGESTIONS = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function queryText(parameters: readonly (readonly [string, string])[]): string {
  return parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

// Only well-formed entries reach the list: the answer comes from outside the app.
function readSuggestion(entry: unknown): PlaceSuggestion | undefined {
  if (!isRecord(entry)) return undefined;
  const placeId = textOf(entry.place_id);
  const description = textOf(entry.description);
  if (!placeId || !description) return undefined;
  const formatting = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
  return {
    placeId,
    description,
    mainText: textOf(formatting.main_text) || description,
    secondaryText: textOf(formatting.secondary_text),
  };
}

function statusOf(answer: unknown): string {
  return isRecord(answer) ? textOf(answer.status) || 'UNREADABLE_ANSWER' : 'UNREADABLE_ANSWER';
}

/** The place search over the provider's autocomplete and details services at `origin`. */
export function createPlaceSearch(getOrigin: () => string, fetchJson: FetchJson): PlaceSearch {
  return {
    async suggest({ input, key, language, types, near }: PlaceSuggestionQuery) {
      const parameters: [string, string][] = [
        ['input', input],
        ['key', key],
        ['language', language],
        ['types', types],
      ];
      if (near && isFiniteNumber(near.latitude) && isFiniteNumber(near.longitude)) {
        parameters.push(['location', `${near.latitude},${near.longitude}`], ['rankby', 'distance']);
      }
      const answer = await fetchJson(`${getOrigin()}${PLACE_AUTOCOMPLETE_PATH}?${queryText(parameters)}`);
      const status = statusOf(answer);
      if (status === 'ZERO_RESULTS') return [];
      if (status !== 'OK' || !isRecord(answer) || !Array.isArray(answer.predictions))
        throw new PlaceSearchError(status);
      const suggestions = answer.predictions
        .map(readSuggestion)
        .filter((suggestion): suggestion is PlaceSuggestion => suggestion !== undefined);
      const dropped = answer.predictions.length - suggestions.length;
      // How many, never what: a prediction may hold a home address.
      if (dropped > 0)
        logger.warn(`Dropped ${dropped} of ${answer.predictions.length} places that were not usable`);
      return suggestions.slice(0, MAX_SUGGESTIONS);
    },

    async locate(placeId, key): Promise<MapCoordinate> {
      const parameters: [string, string][] = [
        ['place_id', placeId],
        ['fields', 'geometry'],
        ['key', key],
      ];
      const answer = await fetchJson(`${getOrigin()}${PLACE_DETAILS_PATH}?${queryText(parameters)}`);
      const status = statusOf(answer);
      const result = isRecord(answer) && isRecord(answer.result) ? answer.result : undefined;
      const geometry = result && isRecord(result.geometry) ? result.geometry : undefined;
      const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
      if (status !== 'OK' || !location || !isFiniteNumber(location.lat) || !isFiniteNumber(location.lng))
        throw new PlaceSearchError(status === 'OK' ? 'NO_GEOMETRY' : status);
      return { latitude: location.lat, longitude: location.lng };
    },
  };
}

/** `fetch` as the search needs it: a non-2xx answer is a failure, not a body to read. */
export function fetchJsonWith(fetchImpl: typeof fetch): FetchJson {
  return async (address) => {
    const response = await fetchImpl(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new PlaceSearchError(`HTTP_${response.status}`);
    return response.json();
  };
}
