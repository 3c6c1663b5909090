import { encodePathSegment } from './encodePathSegment';

/**
 * A path value that may be missing: an absent or empty value leaves its segment empty, any other
 * value is percent-encoded as one segment.
 */
export function optionalPathSegment(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  return encodePathSegment(value);
}

/** A query value, percent-encoded whole: a "+" of a time-zone offset reaches the service as "+". */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The sample-data flag of the service: only 1 asks for demonstration data. */
export function sampleDataFlag(value: unknown): 0 | 1 {
  return value === 1 ? 1 : 0;
}
