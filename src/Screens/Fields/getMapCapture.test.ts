/*
 * Checks the parameters sent for a pitch's picture, their order and their encoding, and which
 * inputs give no picture or fall back to defaults. The testing form of the static map module
 * records each request in `staticMap.calls`, which the cases read, apart from the encoding one,
 * which takes the returned address apart. The key comes from the configuration state, so a case
 * that needs one puts a store in the shared holder first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { staticMap, TEST_STATIC_MAP_ORIGIN } from '@platform/staticMap/index.testing';
import { ConfigurationActions, reducer } from '@store/ConfigurationRedux';
import { setStore, type AppStore } from '@store/storeHolder';
import { getMapCapture } from './getMapCapture';

const CORNERS = {
  topLeft: { lat: 40.4199, long: -3.6527 },
  topRight: { lat: 40.4207, long: -3.6519 },
  bottomRight: { lat: 40.4208, long: -3.6517 },
  bottomLeft: { lat: 40.42, long: -3.6525 },
};
// The record's keys in another order: the picture must follow the corners' own order.
const POINTS = JSON.stringify({
  bottomLeft: CORNERS.bottomLeft,
  topRight: CORNERS.topRight,
  topLeft: CORNERS.topLeft,
  bottomRight: CORNERS.bottomRight,
});
/**
 * Latitude before longitude, and the corners taken around the pitch, so the line follows its edge
 * instead of crossing it.
 */
const OUTLINE = '40.4199,-3.6527|40.4207,-3.6519|40.4208,-3.6517|40.42,-3.6525';

/**
 * The cast is needed because this store holds the configuration slice alone, not the whole app
 * state.
 */
function useKey(key: unknown) {
  const store = createStore(combineReducers({ configuration: reducer }));
  store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ GOOGLE_SETTINGS: { KEY: key } }));
  setStore(store as unknown as AppStore);
}

beforeEach(() => staticMap.reset());
// The holder outlives a case: a key left in it would reach the next one, and the case without a
// store expects an empty key.
afterEach(() => setStore(undefined));

describe('getMapCapture', () => {
  it('asks for the eight parameters in order: a 100 by 100 hybrid picture at zoom 15, scale 2, filled', () => {
    useKey('maps-key');
    getMapCapture({ points: POINTS });
    expect(staticMap.calls).toEqual([
      [
        ['style', 'feature:poi|element:labels|visibility:off'],
        ['path', `color:0x00FF0000|weight:5|fillcolor:0xFF2A7C|${OUTLINE}`],
        ['size', '100x100'],
        ['sensor', 'false'],
        ['key', 'maps-key'],
        ['zoom', '15'],
        ['maptype', 'hybrid'],
        ['scale', '2'],
      ],
    ]);
  });

  it('leaves the fill out without a frame and takes the given size and zoom', () => {
    getMapCapture({ points: POINTS, size: '200x200', zoom: 16, drawFrame: false });
    const [parameters] = staticMap.calls;
    expect(Object.fromEntries(parameters ?? [])).toMatchObject({
      path: `color:0x00FF0000|weight:5|${OUTLINE}`,
      size: '200x200',
      zoom: '16',
      key: '',
    });
  });

  it('encodes every value into the address, the key included', () => {
    // Unencoded, this key would end at "k", add zoom=1, and turn the rest of the query into a
    // fragment, losing the real zoom, the map type and the scale.
    useKey('k&zoom=1#x');
    const source = getMapCapture({ points: POINTS });
    expect(
      source?.uri.startsWith(`${TEST_STATIC_MAP_ORIGIN}/maps/api/staticmap?style=feature%3Apoi%7C`),
    ).toBe(true);
    const query = new URL(source?.uri ?? '').searchParams;
    expect(query.get('key')).toBe('k&zoom=1#x');
    expect(query.getAll('zoom')).toEqual(['15']);
    expect([...query.keys()]).toEqual(['style', 'path', 'size', 'sensor', 'key', 'zoom', 'maptype', 'scale']);
  });

  // JSON.stringify drops the undefined corner, so that text has three corners; 1e999 is valid JSON
  // that parses to Infinity.
  it.each([
    ['text that is not JSON', '{topLeft:'],
    ['a missing corner', JSON.stringify({ ...CORNERS, bottomLeft: undefined })],
    ['a corner given as text', JSON.stringify({ ...CORNERS, topLeft: { lat: '40.1|color:red', long: 1 } })],
    ['a corner that is not finite', '{"topLeft":{"lat":1e999,"long":1}}'],
    ['no points at all', undefined],
  ])('gives no picture for %s', (_case, points) => {
    expect(getMapCapture({ points })).toBeUndefined();
    // Refused points must not even reach the image module.
    expect(staticMap.calls).toEqual([]);
  });

  it.each([
    ['a size with more in it', { size: '100x100&key=other' }, { size: '100x100', zoom: '15' }],
    ['a zoom that is no level', { zoom: 15.5 }, { size: '100x100', zoom: '15' }],
    ['a zoom past the deepest level', { zoom: 40 }, { size: '100x100', zoom: '15' }],
  ])('falls back to the defaults for %s', (_case, request, expected) => {
    // A bad size or zoom is replaced by its default and the picture is still asked for, unlike bad
    // points, which stop it.
    getMapCapture({ points: POINTS, ...(request as object) });
    expect(Object.fromEntries(staticMap.calls[0] ?? [])).toMatchObject(expected);
  });
});
