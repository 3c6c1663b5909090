/*
 * Turns the `filters` query value into an object and refuses bad input with a 400 that carries one
 * error code for every cause. Only the keys are checked; the values stay `unknown` for the caller
 * to check.
 */
import { ApiError } from './ApiError';

export const invalidFilters = (message: string): ApiError => new ApiError(400, 'invalidFilters', message);

/** The `filters` query value: JSON text of an object whose keys are all among `allowedKeys`. */
export function readFiltersQuery(text: unknown, allowedKeys: readonly string[]): Record<string, unknown> {
  if (text === undefined || text === '') return {};
  // A parameter repeated in the address arrives as an array.
  if (typeof text !== 'string') throw invalidFilters('"filters" must be given once');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalidFilters('"filters" must be JSON text (percent-encoded in the address)');
  }
  // `typeof` also gives "object" for null and arrays, so both are ruled out separately.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw invalidFilters('"filters" must be a JSON object');
  }
  const unknownKey = Object.keys(parsed).find((key) => !allowedKeys.includes(key));
  if (unknownKey !== undefined) {
    throw invalidFilters(`"${unknownKey}" is not a filter; use ${allowedKeys.join(', ')}`);
  }
  return parsed as Record<string, unknown>;
}
