/*
 * Checks the unit made by `createIntercom` against a chat that records its calls and a store in
 * memory. `setUp` wraps the store's reads and writes, the wait for interactions and the carousel
 * call so that all of them write to one `timeline`, which makes their order testable; `chat.calls`
 * shows what reached the service. Because the operations log failures instead of rejecting, the
 * failure tests replace a method on a double and read `warnings`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createRecordingSupportChat } from '@platform/supportChat/index.testing';
import { CAROUSEL_SHOWED, createIntercom, type IntercomDependencies } from './Intercom';
import { logger } from './logger';

/**
 * There is no `ja` here, which the test of a missing language relies on.
 */
const BUY_IDS = { en: '31840020', es: '31840021' };

/**
 * `overrides` is spread last, so a test can replace any dependency, such as the build check.
 */
function setUp(overrides: Partial<IntercomDependencies> = {}) {
  const timeline: unknown[] = [];
  const chat = createRecordingSupportChat();
  const memory = createMemoryStorage();
  // Logs each read and write, then passes it on to `memory`. Tests prepare or inspect marks
  // through `memory` itself, which leaves no trace in the timeline.
  const storage = {
    ...memory,
    getItem: async (key: string) => {
      timeline.push(['getItem', key]);
      return memory.getItem(key);
    },
    setItem: async (key: string, value: string) => {
      timeline.push(['setItem', key, value]);
      await memory.setItem(key, value);
    },
  };
  // Taken before the method is replaced: the wrapper needs the first function to record the call,
  // and calling `chat.presentCarousel` from inside it would recurse without end.
  const presentCarousel = chat.presentCarousel;
  chat.presentCarousel = async (carouselId) => {
    timeline.push(['presentCarousel', carouselId]);
    await presentCarousel(carouselId);
  };
  let locale = 'en';
  const intercom = createIntercom({
    supportChat: chat,
    keyValueStorage: storage,
    // Reads the variable at each call, so `setLocale` takes effect on a unit that already exists.
    getLocale: () => locale,
    isProduction: () => true,
    isPushTokenSentHere: () => true,
    // Resolves at once; only its position in the timeline matters.
    afterInteractions: async () => {
      timeline.push(['afterInteractions']);
    },
    ...overrides,
  });
  return {
    intercom,
    chat,
    memory,
    storage,
    timeline,
    setLocale: (code: string) => {
      locale = code;
    },
  };
}

const warnings: string[] = [];

beforeEach(() => {
  warnings.length = 0;
  vi.spyOn(logger, 'warn').mockImplementation((line) => warnings.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('showCarousel', () => {
  it('marks a place before it shows its carousel, and shows it only once', async () => {
    const { intercom, timeline } = setUp();
    await intercom.showCarousel({ storageId: 'social-carousel', carouselsIds: BUY_IDS });
    await intercom.showCarousel({ storageId: 'social-carousel', carouselsIds: BUY_IDS });
    // The second call adds just its `getItem`: the mark it finds ends it there. The mark is
    // written before the wait, so a second call made while the first is still waiting for
    // interactions finds it too.
    expect(timeline).toEqual([
      ['getItem', 'social-carousel'],
      ['setItem', 'social-carousel', CAROUSEL_SHOWED],
      ['afterInteractions'],
      ['presentCarousel', '31840020'],
      ['getItem', 'social-carousel'],
    ]);
  });

  it('shows a forced carousel every time without reading or writing the mark', async () => {
    const { intercom, timeline, memory } = setUp();
    // With the mark already set, a forced call that consulted it would show nothing.
    await memory.setItem('login-buy-kiv', CAROUSEL_SHOWED);
    await intercom.showCarousel({ storageId: 'login-buy-kiv', carouselsIds: BUY_IDS }, true);
    await intercom.showCarousel({ storageId: 'login-buy-kiv', carouselsIds: BUY_IDS }, true);
    expect(timeline).toEqual([
      ['afterInteractions'],
      ['presentCarousel', '31840020'],
      ['afterInteractions'],
      ['presentCarousel', '31840020'],
    ]);
  });

  // The exact code is tried first, then its upper-case form, so `es` wins over `ES` when both
  // exist. A numeric id is handed over as text, `ja` does not fall back to English, and `toString`
  // is not taken from the object's prototype.
  it.each([
    ['es', { ES: '31840031' }, '31840031'],
    ['es', { es: '31840030', ES: '31840031' }, '31840030'],
    ['pt', { en: 1, pt: 31840032 }, '31840032'],
    ['ja', { en: '31840020' }, undefined],
    ['toString', { en: '31840020' }, undefined],
  ])('with the locale %s and the ids %j shows %s', async (locale, carouselsIds, shown) => {
    const { intercom, chat, setLocale } = setUp();
    setLocale(locale);
    // Forced, so the mark plays no part in which id is chosen.
    await intercom.showCarousel({ storageId: 'place', carouselsIds }, true);
    expect(chat.calls).toEqual(shown ? [{ name: 'presentCarousel', carouselId: shown }] : []);
  });

  it('marks a place whose record has no id for the current language', async () => {
    const { intercom, chat, memory, setLocale } = setUp();
    setLocale('ja');
    await intercom.showCarousel({ storageId: 'place', carouselsIds: BUY_IDS });
    // The mark is set before the id is looked up, so this place stays silent later even if the
    // language changes to one that has an id.
    expect(memory.entries.get('place')).toBe(CAROUSEL_SHOWED);
    expect(chat.calls).toEqual([]);
  });

  // Each row stops at a check that comes before the store is read. Null needs a check of its own,
  // since a destructuring default replaces only `undefined`.
  it.each([
    ['no storage id', {}],
    ['an empty storage id', { storageId: '', carouselsIds: BUY_IDS }],
    ['no ids', { storageId: 'place' }],
    ['null ids', { storageId: 'place', carouselsIds: null }],
    ['an empty id record', { storageId: 'place', carouselsIds: {} }],
  ])('does nothing and marks nothing for %s', async (_case, place) => {
    const { intercom, chat, timeline } = setUp();
    await intercom.showCarousel(place);
    // Without an argument the place defaults to `{}`, which has no storage id.
    await intercom.showCarousel();
    expect(timeline).toEqual([]);
    expect(chat.calls).toEqual([]);
  });

  it('still shows the carousel when the mark cannot be read or written', async () => {
    const { intercom, chat, storage } = setUp();
    storage.getItem = async () => {
      throw new Error('storage gone');
    };
    await intercom.showCarousel({ storageId: 'place', carouselsIds: BUY_IDS });
    expect(chat.calls).toEqual([{ name: 'presentCarousel', carouselId: '31840020' }]);
    // The failed read is caught inside the mark's own try block, so the write is skipped, the
    // place counts as not yet offered, and the carousel goes on. The outer handler has nothing to
    // log.
    expect(warnings).toEqual(['Carousel mark not kept: storage gone']);
  });
});

describe('support-chat identity', () => {
  // The push token goes out only after the log-in, and never outside production, as the last row
  // shows with its token switch on.
  it.each([
    [true, true, [{ name: 'loginIdentifiedUser', identity: 'b2c-101' }, { name: 'sendPushToken' }]],
    [true, false, [{ name: 'loginIdentifiedUser', identity: 'b2c-101' }]],
    [false, true, []],
  ])(
    'a production build (%s) with the push token sent by the app (%s) registers',
    async (isProduction, isPushTokenSentHere, calls) => {
      const { intercom, chat } = setUp({
        isProduction: () => isProduction,
        isPushTokenSentHere: () => isPushTokenSentHere,
      });
      await intercom.registerIntercomUser(101);
      expect(chat.calls).toEqual(calls);
    },
  );

  // `setUp` plays a production build by default, so the user id alone is what stops the
  // registration.
  it.each([[''], [Number.NaN]])('registers nobody for the user id %j', async (userId) => {
    const { intercom, chat } = setUp();
    await intercom.registerIntercomUser(userId);
    expect(chat.calls).toEqual([]);
  });

  it('never lets a failing service reach the caller, and logs no identity', async () => {
    const { intercom, chat } = setUp();
    chat.loginIdentifiedUser = async () => {
      throw new Error('messenger offline');
    };
    chat.logout = async () => {
      throw new Error('messenger offline');
    };
    await expect(intercom.registerIntercomUser('101')).resolves.toBeUndefined();
    await expect(intercom.logout()).resolves.toBeUndefined();
    // The exact texts matter: each line names the operation and the error, and the user id 101
    // appears in neither.
    expect(warnings).toEqual([
      'Support chat registration failed: messenger offline',
      'Support chat log-out failed: messenger offline',
    ]);
  });
});

describe('support-chat operations', () => {
  it('hands each one over to the service', async () => {
    const { intercom, chat } = setUp();
    await intercom.loginUnidentifiedUser();
    await intercom.presentArticle('7314502');
    await intercom.presentHelpCenterCollections(['7314500']);
    await intercom.presentMessages();
    await intercom.setMessengerBottomPadding(72);
    await intercom.handlePushMessage();
    await intercom.logout();
    // Arguments arrive unchanged and in call order; the padding is the one operation whose service
    // method has a different name.
    expect(chat.calls).toEqual([
      { name: 'loginUnidentifiedUser' },
      { name: 'presentArticle', articleId: '7314502' },
      { name: 'presentHelpCenterCollections', collectionIds: ['7314500'] },
      { name: 'presentMessages' },
      { name: 'setBottomPadding', points: 72 },
      { name: 'handlePushMessage' },
      { name: 'logout' },
    ]);
  });
});
