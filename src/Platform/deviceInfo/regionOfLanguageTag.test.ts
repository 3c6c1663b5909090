/*
 * Checks that a tag's own region wins, a bare language gets its likeliest region, and an empty or
 * malformed tag gives "".
 */
import { describe, expect, it } from 'vitest';
import { regionOfLanguageTag } from './regionOfLanguageTag';

describe('the region of a preferred language', () => {
  it.each([
    ['es-MX', 'MX'],
    ['es', 'ES'],
    ['en', 'US'],
    ['pt', 'BR'],
    ['ja', 'JP'],
    ['', ''],
    ['not a tag!', ''],
  ])('%j gives %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
