/*
 * Checks how the support chat adapter translates its operations into SDK calls. The fake SDK
 * writes each call's name and arguments to one list, so a test can compare names, arguments and
 * order together. The push token and the content builders are faked as well, which keeps the
 * native libraries out of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  createIntercomAdapter,
  type IntercomAdapterLibraries,
  type IntercomLike,
} from './createIntercomAdapter';

function fakeLibraries(pushToken = 'push-token') {
  const sdkCalls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      sdkCalls.push([name, ...args]);
      return true;
    };
  // Has no handlePushMessage, which the interface leaves optional; the last test adds it to cover
  // the other case.
  const intercom: IntercomLike = {
    loginUnidentifiedUser: record('loginUnidentifiedUser'),
    loginUserWithUserAttributes: record('loginUserWithUserAttributes'),
    logout: record('logout'),
    sendTokenToIntercom: record('sendTokenToIntercom'),
    presentContent: record('presentContent'),
    presentSpace: record('presentSpace'),
    setBottomPadding: record('setBottomPadding'),
  };
  const libraries: IntercomAdapterLibraries = {
    intercom,
    content: {
      // The fakes return plain tagged objects, so the list shows which builder made the content;
      // the cast only satisfies the SDK's type.
      carouselWithCarouselId: (id) => ({ type: 'CAROUSEL', id }) as never,
      articleWithArticleId: (id) => ({ type: 'ARTICLE', id }) as never,
      helpCenterCollectionsWithIds: (ids) => ({ type: 'HELP_CENTER_COLLECTIONS', ids }) as never,
    },
    messagesSpace: 'MESSAGES',
    getPushToken: async () => pushToken,
  };
  return { libraries, sdkCalls, intercom };
}

describe('support-chat phone adapter', () => {
  it('hands each operation to the SDK in its own form', async () => {
    const { libraries, sdkCalls } = fakeLibraries();
    const chat = createIntercomAdapter(libraries);
    await chat.loginUnidentifiedUser();
    await chat.loginIdentifiedUser('b2c-101');
    await chat.sendPushToken();
    await chat.presentCarousel('31840020');
    await chat.presentArticle('7314502');
    await chat.presentHelpCenterCollections(['7314501', '7314503']);
    await chat.presentMessages();
    await chat.setBottomPadding(72);
    await chat.logout();
    // Compares the whole list, so an extra, missing or reordered call fails. The user id, for
    // instance, must arrive wrapped as { userId: 'b2c-101' }.
    expect(sdkCalls).toEqual([
      ['loginUnidentifiedUser'],
      ['loginUserWithUserAttributes', { userId: 'b2c-101' }],
      ['sendTokenToIntercom', 'push-token'],
      ['presentContent', { type: 'CAROUSEL', id: '31840020' }],
      ['presentContent', { type: 'ARTICLE', id: '7314502' }],
      ['presentContent', { type: 'HELP_CENTER_COLLECTIONS', ids: ['7314501', '7314503'] }],
      ['presentSpace', 'MESSAGES'],
      ['setBottomPadding', 72],
      ['logout'],
    ]);
  });

  it('sends no empty push token and leaves a pending push to an SDK that takes it over itself', async () => {
    const { libraries, sdkCalls } = fakeLibraries('');
    const chat = createIntercomAdapter(libraries);
    await chat.sendPushToken();
    // Without the SDK method the call still has to resolve, so callers need not ask whether it
    // exists.
    await expect(chat.handlePushMessage()).resolves.toBeUndefined();
    expect(sdkCalls).toEqual([]);
  });

  it('hands a pending push over where the SDK asks for it', async () => {
    const { libraries, intercom } = fakeLibraries();
    let handed = 0;
    // Set before the adapter is built, so the adapter sees an SDK that has the method from the
    // start.
    intercom.handlePushMessage = async () => {
      handed += 1;
      return true;
    };
    await createIntercomAdapter(libraries).handlePushMessage();
    expect(handed).toBe(1);
  });
});
