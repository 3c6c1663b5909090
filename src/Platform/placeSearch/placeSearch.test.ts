/*
 * Checks createPlaceSearch without a network: a mocked fetchJson returns one fixed answer, so a
 * test can examine both the address built and what is made of the answer. The suggestion tests
 * cover encoding, filtering and the status carried by a rejection. The location tests cover the
 * reading of coordinates and the answers that must be refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@utils/logger';
import { createPlaceSearch, PlaceSearchError, type FetchJson } from './createPlaceSearch';

const ORIGIN = 'https://places.example';

function searchAnswering(answer: unknown) {
  const fetchJson = vi.fn<FetchJson>(async () => answer);
  return { search: createPlaceSearch(() => ORIGIN, fetchJson), fetchJson };
}

/**
 * The space, "&" and "/" are there to be encoded: a raw "&" in the input would end that parameter
 * early.
 */
const QUERY = { input: 'estadio & co', key: 'k/1', language: 'pt-BR', types: 'establishment' };

describe('place suggestions', () => {
  it.each([
    [
      'near a place, ranked by distance',
      { latitude: 40.42, longitude: -3.65 },
      '&location=40.42%2C-3.65&rankby=distance',
    ],
    ['without a place, unranked', undefined, ''],
  ])(
    'asks the autocomplete service with the typed text, key, language and kind, all encoded, %s',
    async (_case, near, nearby) => {
      // ZERO_RESULTS makes suggest return an empty list, which leaves the address as the only
      // thing under test.
      const { search, fetchJson } = searchAnswering({ status: 'ZERO_RESULTS', predictions: [] });
      await search.suggest({ ...QUERY, near });
      expect(fetchJson).toHaveBeenCalledWith(
        `${ORIGIN}/maps/api/place/autocomplete/json?input=estadio%20%26%20co&key=k%2F1&language=pt-BR` +
          `&types=establishment${nearby}`,
      );
    },
  );

  // Of six entries, "b" has no description and three are not objects, so four are dropped and two
  // stay. "c" has no structured formatting, so its main text falls back to the description.
  it('keeps only well-formed suggestions', async () => {
    const { search } = searchAnswering({
      status: 'OK',
      predictions: [
        { place_id: 'a', description: 'A ground, Madrid', structured_formatting: { main_text: 'A ground' } },
        { place_id: 'b' },
        'nonsense',
        null,
        5,
        { place_id: 'c', description: 'C park' },
      ],
    });
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await search.suggest(QUERY)).toEqual([
      { placeId: 'a', description: 'A ground, Madrid', mainText: 'A ground', secondaryText: '' },
      { placeId: 'c', description: 'C park', mainText: 'C park', secondaryText: '' },
    ]);
    expect(warned.mock.calls).toEqual([['Dropped 4 of 6 places that were not usable']]);
    warned.mockRestore();
  });

  // An array does not count as a record, so it gives UNREADABLE_ANSWER. An OK answer without
  // predictions still rejects, and the error then carries "OK" itself.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'bad key' }, 'REQUEST_DENIED'],
    ['an answer without status', ['?'], 'UNREADABLE_ANSWER'],
    ['an OK without a list', { status: 'OK' }, 'OK'],
  ])('rejects %s with the service status', async (_case, answer, status) => {
    const { search } = searchAnswering(answer);
    await expect(search.suggest(QUERY)).rejects.toMatchObject({ name: 'PlaceSearchError', status });
  });
});

describe('place location', () => {
  it('asks the details service for the geometry only and reads lat and lng', async () => {
    const { search, fetchJson } = searchAnswering({
      status: 'OK',
      result: { geometry: { location: { lat: 40.420382, lng: -3.652214 } } },
    });
    expect(await search.locate('kiv place?', 'key')).toEqual({ latitude: 40.420382, longitude: -3.652214 });
    expect(fetchJson).toHaveBeenCalledWith(
      `${ORIGIN}/maps/api/place/details/json?place_id=kiv%20place%3F&fields=geometry&key=key`,
    );
  });

  // The last two cases have status OK and fail on their content: the text '40' is not accepted as
  // a number, and an empty result has no location to read.
  it.each([
    ['not found', { status: 'NOT_FOUND' }],
    [
      'a location that is no number',
      { status: 'OK', result: { geometry: { location: { lat: '40', lng: 1 } } } },
    ],
    ['no geometry', { status: 'OK', result: {} }],
  ])('rejects %s', async (_case, answer) => {
    const { search } = searchAnswering(answer);
    await expect(search.locate('x', 'k')).rejects.toBeInstanceOf(PlaceSearchError);
  });
});
