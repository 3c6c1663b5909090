// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { createPlaceSearch, fetchJsonWith } from './createPlaceSearch';

/**
 * Assigned in beforeAll, so the search gets its origin through a function that reads this only
 * when a request is made.
 */
let running: RunningLocalService;

beforeAll(async () => {
  running = await startLocalService({ demoPassword: 'Test-pass-1' });
});

afterAll(() => running.close());

describe('the browser place search against the stand-in', () => {
  it('finds a demo ground and tells where it lies', async () => {
    // Real requests over HTTP: the id found by suggest is what locate then looks up, so both
    // answers must agree on it.
    const search = createPlaceSearch(() => running.origin, fetchJsonWith(fetch));
    const [first] = await search.suggest({
      input: 'elipa',
      key: 'k',
      language: 'en',
      types: 'establishment',
    });
    expect(first?.mainText).toBe('Polideportivo La Elipa');
    expect(await search.locate(first?.placeId ?? '', 'k')).toEqual({
      latitude: 40.420382,
      longitude: -3.652214,
    });
    // Text that matches no place must give an empty list, not a rejection.
    expect(await search.suggest({ input: 'zzzz', key: 'k', language: 'en', types: 'establishment' })).toEqual(
      [],
    );
  });
});
