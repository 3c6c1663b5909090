/*
 * Pins down which values become a single percent-encoded path segment and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, UnsafePathSegmentError } from './encodePathSegment';

describe('encodePathSegment', () => {
  it.each([
    ['player+tag@mail.example.org', 'player%2Btag%40mail.example.org'],
    ['a/b@c.d', 'a%2Fb%40c.d'],
    ['../users', '..%2Fusers'],
    ['x?y#z', 'x%3Fy%23z'],
    ['demo.player', 'demo.player'],
    ['...', '...'],
    ['josé', 'jos%C3%A9'],
    [101, '101'],
  ])('%j → %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // NaN is a number but not finite, so it is never turned into text and is refused like undefined.
  it.each(['.', '..', '', Number.NaN, undefined as unknown as string])('refuses %j', (value) => {
    expect(() => encodePathSegment(value)).toThrow(UnsafePathSegmentError);
  });
});
