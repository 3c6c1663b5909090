/*
 * Answers place search and place details from the fixed DEMO_PLACES list, on two routes that need
 * no token. The search folds case and accents, keeps the places that contain each typed word,
 * sorts them by distance if a location is given, and cuts the list. A prediction's place_id is the
 * key the details route looks up. Problems with a request are told in the "status" field of the
 * answer, not thrown as errors.
 */
import { DEMO_PLACES, type DemoPlace } from '../../demo/demoPlaces';
import { readDegrees } from '../fields/fieldsRecord';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

type Query = Record<string, string | string[] | undefined>;

const MAX_INPUT_CHARS = 200;
const MAX_PREDICTIONS = 5;
/**
 * Serves both as the key type of the details record and as the default when no fields are asked
 * for.
 */
const DETAIL_FIELDS = ['place_id', 'name', 'formatted_address', 'geometry'] as const;

/** Lower case without accents, so "estadio" finds "Estádio". */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Mark}/gu, '')
    .toLowerCase();

/**
 * A parameter given more than once arrives as an array, of which the first value counts.
 */
const textOf = (query: Query, name: string): string | undefined => {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * A missing or unusable location gives undefined rather than an error, so the search still
 * answers, only unsorted. The negated comparisons turn NaN away too.
 */
function readLocation(text: string | undefined): { lat: number; lng: number } | undefined {
  const [lat, lng, ...rest] = (text ?? '').split(',').map(readDegrees);
  if (
    rest.length > 0 ||
    lat === undefined ||
    lng === undefined ||
    !(Math.abs(lat) <= 90) ||
    !(Math.abs(lng) <= 180)
  ) {
    return undefined;
  }
  return { lat, lng };
}

/** Squared degrees are enough to rank a handful of places by distance. */
const roughDistance = (place: DemoPlace, location: { lat: number; lng: number }): number =>
  (place.lat - location.lat) ** 2 +
  ((place.lng - location.lng) * Math.cos((location.lat * Math.PI) / 180)) ** 2;

function toPrediction(place: DemoPlace) {
  return {
    description: `${place.name}, ${place.address}`,
    place_id: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: place.address },
    types: ['establishment', 'point_of_interest'],
  };
}

function toDetails(place: DemoPlace, fieldsText: string | undefined): Record<string, unknown> {
  const all: Record<(typeof DETAIL_FIELDS)[number], unknown> = {
    place_id: place.place_id,
    name: place.name,
    formatted_address: place.address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
  // Field names are trimmed, and names outside the four are ignored: "name, geometry" returns
  // those two.
  const wanted = fieldsText ? fieldsText.split(',').map((field) => field.trim()) : [...DETAIL_FIELDS];
  return Object.fromEntries(Object.entries(all).filter(([key]) => wanted.includes(key)));
}

/**
 * Place search for the browser build, answered from a short list of demo football grounds, at the
 * map provider's own paths and with its answer shapes ("status", "predictions", "result").
 */
export const placesRoutes: RouteModule = (app) => {
  app.get('/maps/api/place/autocomplete/json', WITHOUT_TOKEN, async (request) => {
    const query = request.query as Query;
    const input = textOf(query, 'input')?.trim() ?? '';
    if (input === '' || input.length > MAX_INPUT_CHARS) return { status: 'INVALID_REQUEST', predictions: [] };
    // Words may stand in any order and match inside longer words, in the name or the address.
    const words = fold(input).split(/\s+/);
    const location = readLocation(textOf(query, 'location'));
    // filter returns a new array, so the sort below leaves the shared DEMO_PLACES in its own
    // order.
    const found = DEMO_PLACES.filter((place) => {
      const text = fold(`${place.name} ${place.address}`);
      return words.every((word) => text.includes(word));
    });
    // Sorting has to come before the cut, so that the nearest matches are the ones kept.
    if (location) found.sort((a, b) => roughDistance(a, location) - roughDistance(b, location));
    const predictions = found.slice(0, MAX_PREDICTIONS).map(toPrediction);
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', WITHOUT_TOKEN, async (request) => {
    const query = request.query as Query;
    const placeId = textOf(query, 'place_id');
    if (!placeId) return { status: 'INVALID_REQUEST' };
    const place = DEMO_PLACES.find((candidate) => candidate.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND' };
    return { status: 'OK', result: toDetails(place, textOf(query, 'fields')) };
  });
};
