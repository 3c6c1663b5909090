/*
 * Checks the address written for a navigation state, through the same `getPathFromState` the
 * container receives. Each state is a tab with a stack inside, so `addressStateOf` has to descend
 * one level before it decides.
 */
import { describe, expect, it } from 'vitest';
import { linkingCfg } from './linkingCfg';

const pathOf = (state: object) => {
  const options = linkingCfg(true);
  return options.getPathFromState!(state as never, options.config as never);
};

/**
 * The inner state has no `index`, so its last route counts as the focused one. With three routes
 * that is index 2, `MapDetailsScreen`; no link opens it, so the stack is cut to `HomeScreen`.
 */
const inTab = (tab: string, routes: Array<{ name: string; params?: object }>) => ({
  index: 0,
  routes: [{ name: tab, state: { routes } }],
});

describe('the address the browser shows', () => {
  it.each([
    [
      'a pitch drawn on the map stands for the first screen of its stack',
      inTab('Home', [
        { name: 'HomeScreen' },
        { name: 'MyFieldsScreen' },
        { name: 'MapDetailsScreen', params: { coordinates: { latitude: 40.4, longitude: -3.7 } } },
      ]),
      '/homeScreen',
    ],
    [
      'a personal session given its record',
      inTab('Sessions', [
        { name: 'SessionList' },
        { name: 'SessionWithoutKiv', params: { session: { id: 4 } } },
      ]),
      '/sessions',
    ],
    ['a step of the set-up', inTab('Sessions', [{ name: 'SessionList' }, { name: 'Summary' }]), '/sessions'],
    [
      'a linked screen keeps its plain parameters',
      inTab('Home', [{ name: 'HomeScreen' }, { name: 'MyGroupsScreen', params: { code: 'AB12' } }]),
      '/mygroups/AB12',
    ],
  ])('%s: %s', (_case, state, address) => {
    expect(pathOf(state)).toBe(address);
  });

  it('never writes a record parameter, on any route', () => {
    // `SessionList` has its own link and stays, so only the parameter filter is at work: `filter`
    // is dropped and `page` kept. Unfiltered, the record would be written as "[object Object]".
    const state = inTab('Sessions', [{ name: 'SessionList', params: { filter: { kind: 'x' }, page: 2 } }]);
    expect(pathOf(state)).not.toMatch(/object/i);
  });
});
