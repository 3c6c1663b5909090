/*
 * Runs the invite workers through the test harness against a fake link shortener and the testing
 * share, and checks what reaches the outside: the links asked for, the texts shared, the stored
 * entry, the dispatched toasts and the order of callbacks. `setUp` builds fresh dependencies,
 * state and recorders for each test, and tests that run a worker twice reuse one set so that
 * storage carries over. The locale is shared by the whole module and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { share } from '@platform/share/index.testing';
import type { LinkShortenerServices, ShortenerAccount } from '@services/LinkShortenerService';
import { InviteActions } from '@store/InviteActions';
import { ToastTypes } from '@store/ToastRedux';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { silenceConsoleInEachTest } from '../common/testing/silenceConsole';
import { runWorker } from '../common/testing/workerHarness';
import { getShortLink, inviteFriends } from './InviteSaga';
import { SHORT_LINKS_KEY } from './inviteFriends';

silenceConsoleInEachTest('error');
// The locale lives in a module-wide object, so a test that sets "ja" would otherwise change the
// links and texts of the tests after it.
afterEach(() => {
  localizer.locale = 'en';
});

const REBRANDLY = { APIKEY: 'shortener-key', API_DOMAIN: 'go.kavrel.app' };

/**
 * The default config holds the whole shortener section; a test passes its own config to take parts
 * of it away.
 */
function setUp(config: Record<string, unknown> = { REBRANDLY }) {
  const asked: Array<{ destination: string; account: ShortenerAccount }> = [];
  const linkShortener: LinkShortenerServices = {
    createShortLink: async (destination, account) => {
      asked.push({ destination, account });
      return 'go.kavrel.app/abc12';
    },
  };
  const deps = createTestDependencies({ services: { linkShortener } });
  const state = { configuration: { config }, user: { personalInfo: { id: 9001, email: 'ana@example.com' } } };
  // Loading changes and the end are written to one list, so a test can check their order and not
  // just that they happened.
  const timeline: string[] = [];
  const callbacks = {
    onLoadingChange: (loading: boolean) => timeline.push(`loading ${loading}`),
    onFinished: vi.fn(() => timeline.push('finished')),
  };
  return { deps, state, asked, timeline, callbacks };
}

describe('inviteFriends', () => {
  // English gets the "/en" shop path and the FRIENDS code; the other three languages, Japanese
  // included, share the Spanish link.
  it.each([
    ['en', 'https://shop.kavrel.app/en/discount/FRIENDS?redirect=%2Fen%2Fproducts%2Fkavrel-tracker'],
    ['es', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
    ['pt', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
    ['ja', 'https://shop.kavrel.app/discount/AMIGOS?redirect=%2Fproducts%2Fkavrel-tracker'],
  ])('in "%s" shortens %s once, shares the link in the language and ends', async (language, shop) => {
    localizer.locale = language;
    const { deps, state, asked, timeline, callbacks } = setUp();
    await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    // One entry proves a single request. The campaign is the user id 9001 from the state, and the
    // e-mail address beside it does not appear.
    expect(asked).toEqual([
      {
        destination: `${shop}&utm_source=app&utm_medium=invite-friend&utm_campaign=9001`,
        account: { apiKey: 'shortener-key', domain: 'go.kavrel.app' },
      },
    ]);
    expect(share.shared).toEqual([
      {
        message: localizer.t('home.invite_friends_message', { url: 'https://go.kavrel.app/abc12' }),
        title: localizer.t('home.invite_friends'),
        dialogTitle: localizer.t('home.invite_friends'),
      },
    ]);
    expect(share.shared[0].message).toContain('https://go.kavrel.app/abc12');
    expect(timeline).toEqual(['loading true', 'loading false', 'finished']);
  });

  it('shares the stored link at a second invite without asking the shortener', async () => {
    const { deps, state, asked, timeline, callbacks } = setUp();
    await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    // Empties the list in place, because the callbacks keep pushing to this same array; a new
    // array would not receive the second run's events.
    timeline.length = 0;
    await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    expect(asked).toHaveLength(1);
    expect(share.shared).toHaveLength(2);
    expect(share.shared[1].message).toBe(share.shared[0].message);
    // With the link already stored the shortener is not called, so there are no loading changes
    // around it.
    expect(timeline).toEqual(['finished']);
  });

  // A section that is a plain string counts as no section, because the selector lets only records
  // through.
  it.each([
    ['without the shortener section', {}],
    ['with a shortener section that is no object', { REBRANDLY: 'key' }],
    ['without the key', { REBRANDLY: { API_DOMAIN: 'go.kavrel.app' } }],
  ])('%s shares nothing, asks nothing and still ends', async (_case, config) => {
    const { deps, state, asked, callbacks } = setUp(config);
    await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    expect(asked).toEqual([]);
    expect(share.shared).toEqual([]);
    // A failed invite must store nothing, or the next press would find an entry and skip the
    // request.
    expect(await deps.platform.keyValueStorage.getItem(SHORT_LINKS_KEY)).toBeNull();
    expect(callbacks.onFinished).toHaveBeenCalledTimes(1);
  });

  it('makes a new link over a stored entry that is not JSON of an object', async () => {
    const { deps, state, asked, callbacks } = setUp();
    // JSON cut off in the middle fails to parse and counts as no stored links, so the new entry
    // replaces it whole.
    await deps.platform.keyValueStorage.setItem(SHORT_LINKS_KEY, '{"inviteFriends":');
    await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    expect(asked).toHaveLength(1);
    expect(JSON.parse((await deps.platform.keyValueStorage.getItem(SHORT_LINKS_KEY)) ?? '')).toEqual({
      inviteFriends: 'go.kavrel.app/abc12',
    });
  });

  // Only "copied" leads to a toast, since nothing else would tell the user that the message is on
  // the clipboard; the other two outcomes dispatch no action.
  it.each([
    ['copied', [ToastTypes.SHOW_KIV_TOAST]],
    ['shared', []],
    ['dismissed', []],
  ] as const)('a share that ends %s shows %j', async (outcome, types) => {
    share.nextOutcome = outcome;
    const { deps, state, callbacks } = setUp();
    const dispatched = await runWorker(inviteFriends, deps, InviteActions.inviteFriends(callbacks), state);
    expect(dispatched.map((action) => action.type)).toEqual(types);
    if (outcome === 'copied') {
      expect(dispatched[0]).toMatchObject({
        options: { text: share.shared[0].message, isVisible: true, type: 'success' },
      });
    }
  });
});

describe('getShortLink', () => {
  it('answers the short link, busy only while the request runs', async () => {
    const { deps, state, asked, timeline } = setUp();
    const onAnswer = vi.fn((link: string | undefined) => timeline.push(`answer ${link}`));
    await runWorker(
      getShortLink,
      deps,
      InviteActions.getShortLink('https://shop.example/x', {
        onLoadingChange: (loading) => timeline.push(`loading ${loading}`),
        onAnswer,
      }),
      state,
    );
    expect(asked.map((entry) => entry.destination)).toEqual(['https://shop.example/x']);
    // "loading false" comes before the answer: the busy mark is cleared in the `finally` of the
    // request, and the worker hands over the link only after that.
    expect(timeline).toEqual(['loading true', 'loading false', 'answer go.kavrel.app/abc12']);
  });

  it('answers nothing when the shortener fails', async () => {
    const { deps, state } = setUp();
    // Replaced before the worker runs, because the worker takes the shortener from the
    // dependencies as it starts.
    deps.services.linkShortener = {
      createShortLink: () => Promise.reject(new Error('link shortener answered 500')),
    };
    const onAnswer = vi.fn();
    await runWorker(
      getShortLink,
      deps,
      InviteActions.getShortLink('https://shop.example/x', { onAnswer }),
      state,
    );
    // Checks both that the callback ran exactly once and that it got undefined, so a caller
    // waiting for the answer is released after a failure too.
    expect(onAnswer.mock.calls).toEqual([[undefined]]);
  });
});
