import { isRecord } from './isRecord';
import { logger } from './logger';

/**
 * A list read from outside, kept only where its elements are records: `[null]` or `[5]` must not
 * reach a screen that reads fields of each element. Anything that is not a list counts as empty.
 * The log says how many elements were dropped, never what they held.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isRecord);
  const dropped = value.length - records.length;
  if (dropped > 0) logger.warn(`Dropped ${dropped} of ${value.length} ${what} that were not records`);
  return records as unknown as T[];
}
