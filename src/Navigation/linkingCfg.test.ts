/*
 * Exercises the link configuration from both ends: paths given straight to the parser, and whole
 * links arriving through the platform's `linking`. Accounts with and without a tracker are
 * compared, since that flag decides whether a link passes the gate or leads to the carousel. The
 * `linking` module is shared by the tests, which set its page origin and launching link or deliver
 * links by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStateFromPath } from '@react-navigation/native';
import { linking } from '@platform/linking';
import { DEEP_LINK_SCREENS, linkingCfg, REFUSED_LINK_CAROUSEL_STORAGE_ID } from './linkingCfg';

const CAROUSELS = { en: 'carousel-en', es: 'carousel-es' };

/**
 * Each call makes a new spy, so carousel counts start at zero in every test. `parse` passes the
 * configuration's own `config` along, as the container does.
 */
function configFor(hasTracker: boolean) {
  const showRefusedLinkCarousel = vi.fn();
  const options = linkingCfg(hasTracker, CAROUSELS, { showRefusedLinkCarousel });
  const parse = (path: string) => options.getStateFromPath!(path, options.config as never);
  return { options, parse, showRefusedLinkCarousel };
}

/**
 * The shape the parser gives for a route inside a tab. `params` is left out when absent, as in the
 * rows for links without their optional part.
 */
const tab = (name: string, route: string, params?: object) => ({
  routes: [{ name, state: { routes: [params ? { name: route, params } : { name: route }] } }],
});

// A page origin or launching link left over from one test would change the prefixes or the initial
// link seen by the next.
afterEach(() => {
  linking.reset();
});

describe('linkingCfg', () => {
  it('reads links under the maker domain and the app scheme, and the page origin where there is one', () => {
    expect(linkingCfg().prefixes).toEqual(['https://kavrel.page.link', 'devadedudizazozi.rad://']);
    // The prefixes are read when `linkingCfg` is called, so the origin must be set before the
    // second call; a configuration already built keeps its old list.
    linking.setOwnOrigin('http://127.0.0.1:3333');
    expect(linkingCfg().prefixes).toEqual([
      'https://kavrel.page.link',
      'devadedudizazozi.rad://',
      'http://127.0.0.1:3333',
    ]);
  });

  it.each([
    ['resetPassword/abc123', { routes: [{ name: 'ResetPasswordScreen', params: { token: 'abc123' } }] }],
    ['resetPassword', { routes: [{ name: 'ResetPasswordScreen' }] }],
    ['homeScreen', tab('Home', 'HomeScreen')],
    ['mygroups/GR0UP', tab('Home', 'MyGroupsScreen', { code: 'GR0UP' })],
    ['mygroups', tab('Home', 'MyGroupsScreen')],
    ['deleteAccount/tok-1_2', tab('Home', 'DeleteAccountScreen', { token: 'tok-1_2' })],
    ['myChallenges/pending', tab('Home', 'MyChallengesScreen', { challengeType: 'pending' })],
    ['challengeStatus/41', tab('Home', 'ChallengeStatusScreen', { challengeId: '41' })],
    ['challengeStatusComplete/42', tab('Home', 'ChallengeStatusCompleteScreen', { challengeId: '42' })],
    ['sessions', tab('Sessions', 'SessionList')],
    ['social', tab('Social', 'SocialScreen')],
  ])('for an account with a tracker, %j opens its route with its parameters', (path, expected) => {
    const { parse, showRefusedLinkCarousel } = configFor(true);
    // A partial match, because the library may add fields such as the route's `path`. The second
    // form, with a leading slash, must give the same route.
    expect(parse(path)).toMatchObject(expected);
    expect(parse(`/${path}`)).toMatchObject(expected);
    expect(showRefusedLinkCarousel).not.toHaveBeenCalled();
  });

  it('parses the same as the navigation library does with the bare path table', () => {
    const { parse } = configFor(true);
    // Full equality here: for an accepted link the wrapper passes on the library's state with
    // nothing added or removed.
    expect(parse('mygroups/AB')).toEqual(getStateFromPath('mygroups/AB', { screens: DEEP_LINK_SCREENS }));
  });

  it.each([
    ['resetPassword/abc', { routes: [{ name: 'ResetPasswordScreen', params: { token: 'abc' } }] }],
    ['deleteAccount/abc', tab('Home', 'DeleteAccountScreen', { token: 'abc' })],
  ])('opens the account link %j for an account without a tracker', (path, expected) => {
    const { parse, showRefusedLinkCarousel } = configFor(false);
    expect(parse(path)).toMatchObject(expected);
    expect(showRefusedLinkCarousel).not.toHaveBeenCalled();
  });

  // The gate runs before parsing, so a path outside the link table is refused as well. In
  // 'mygroups/deleteAccount' the account word stands second and does not open the gate.
  it.each([
    'mygroups/AB12',
    'sessions',
    'social',
    'homeScreen',
    'mygroups/deleteAccount',
    'Home/UpdateAccountData',
  ])('refuses %j for an account without a tracker and offers the carousel each time', (path) => {
    const { parse, showRefusedLinkCarousel } = configFor(false);
    expect(parse(path)).toBeUndefined();
    // Parsing again shows that refusals are not remembered: two calls give two carousels.
    expect(parse(path)).toBeUndefined();
    expect(showRefusedLinkCarousel).toHaveBeenCalledTimes(2);
    expect(showRefusedLinkCarousel).toHaveBeenCalledWith(CAROUSELS, REFUSED_LINK_CAROUSEL_STORAGE_ID);
    expect(REFUSED_LINK_CAROUSEL_STORAGE_ID).toBe('features-disabled-buy-id');
  });

  // The empty-path check comes before the gate. In the other order, an account without a tracker
  // would get the carousel just by opening the bare page.
  it.each(['/', ''])('treats the bare address %j as no link: no route, no carousel', (path) => {
    const { parse, showRefusedLinkCarousel } = configFor(false);
    expect(parse(path)).toBeUndefined();
    expect(showRefusedLinkCarousel).not.toHaveBeenCalled();
  });

  // The tracker is present, so the gate lets these through and only the token check can turn them
  // away. Tokens are judged after decoding: '%2E%2E' has become '..' by then.
  it.each([
    'resetPassword/..',
    'resetPassword/%2E%2E',
    'resetPassword/a%2Fb',
    'resetPassword/a%3Fb',
    'deleteAccount/%2E',
    'deleteAccount/a%20b',
  ])('opens the sign-in screen instead of an account link whose token is not plain: %j', (path) => {
    const { parse } = configFor(true);
    expect(parse(path)).toEqual({ routes: [{ name: 'LoginScreen' }] });
  });

  it('drops an address that cannot be decoded', () => {
    const { parse } = configFor(true);
    // '%E0%A4%A' is a broken percent sequence, so decoding throws; the parser catches that and
    // gives no state.
    expect(parse('mygroups/%E0%A4%A')).toBeUndefined();
  });
});

describe('the launching link', () => {
  // The columns are tracker, launching link, link handed over and carousels shown. Null means the
  // app was not started by a link, which is no refusal, so the count stays 0.
  it.each([
    [true, 'devadedudizazozi.rad://mygroups/AB12', 'devadedudizazozi.rad://mygroups/AB12', 0],
    [false, 'devadedudizazozi.rad://resetPassword/abc', 'devadedudizazozi.rad://resetPassword/abc', 0],
    [false, 'devadedudizazozi.rad://mygroups/AB12', null, 1],
    [false, null, null, 0],
    [true, null, null, 0],
  ])(
    'tracker %s, launched by %j: hands over %j, carousels %s',
    async (hasTracker, launching, handed, carousels) => {
      linking.setInitialURL(launching);
      const { options, showRefusedLinkCarousel } = configFor(hasTracker);
      await expect(options.getInitialURL!()).resolves.toBe(handed);
      expect(showRefusedLinkCarousel).toHaveBeenCalledTimes(carousels);
    },
  );
});

describe('links while the app runs', () => {
  it('hands over the links that pass the gate, offers the carousel for the others, and stops listening', () => {
    const { options, showRefusedLinkCarousel } = configFor(false);
    const handed: string[] = [];
    // With no tracker, the first and third links below are refused and the second passes: one link
    // handed over, two carousels.
    const stop = options.subscribe!((url) => handed.push(url));
    linking.deliver('devadedudizazozi.rad://mygroups/AB12');
    linking.deliver('devadedudizazozi.rad://resetPassword/abc');
    linking.deliver('devadedudizazozi.rad://mygroups/CD34');
    expect(handed).toEqual(['devadedudizazozi.rad://resetPassword/abc']);
    expect(showRefusedLinkCarousel).toHaveBeenCalledTimes(2);
    expect(linking.listenerCount()).toBe(1);
    // The library's type lets `subscribe` return nothing, hence the cast. The listener count
    // falling from 1 to 0 proves the returned function unsubscribes.
    (stop as () => void)();
    expect(linking.listenerCount()).toBe(0);
  });
});
