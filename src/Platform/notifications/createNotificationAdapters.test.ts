/*
 * Runs the phone and browser notification adapters against fakes that record what would be shown.
 * Both adapters get the same notification, and the cases vary app state, page visibility and
 * permission. What matters is when a post is held back and, on the phone, the exact payload handed
 * to the library.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserNotifications, type BrowserNotificationLike } from './createBrowserNotifications';
import { createNotifeeAdapter, type NotifeeLike } from './createNotifeeAdapter';

const NOTIFICATION = {
  channelId: 'kavrel_news',
  title: 'Download error',
  message: 'M',
  category: 'local-background',
};

function fakeNotifee() {
  const displayed: unknown[] = [];
  const notifee: NotifeeLike = {
    createChannel: async (channel) => channel.id,
    isChannelCreated: async () => true,
    displayNotification: async (notification) => {
      displayed.push(notification);
      return 'id';
    },
  };
  return { notifee, displayed };
}

describe('phone notifications', () => {
  // The whole payload is compared, so a field added to or dropped from the adapter's call fails
  // here. The category travels twice: in `data` and as the iOS `categoryId`.
  it('posts silently on the channel, hidden from the foreground on iOS too', async () => {
    const { notifee, displayed } = fakeNotifee();
    await createNotifeeAdapter(notifee, { currentState: 'background' }).post(NOTIFICATION);
    expect(displayed).toEqual([
      {
        title: 'Download error',
        body: 'M',
        data: { category: 'local-background' },
        android: { channelId: 'kavrel_news' },
        ios: {
          categoryId: 'local-background',
          foregroundPresentationOptions: {
            alert: false,
            banner: false,
            list: false,
            sound: false,
            badge: false,
          },
        },
      },
    ]);
  });

  it('shows nothing while the app is in the foreground', async () => {
    const { notifee, displayed } = fakeNotifee();
    await createNotifeeAdapter(notifee, { currentState: 'active' }).post(NOTIFICATION);
    expect(displayed).toEqual([]);
  });
});

/**
 * `permission` is the state before asking and `answer` the state after; leaving out `answer` keeps
 * the state unchanged.
 */
function fakeBrowser(permission: string, answer = permission) {
  const shown: unknown[] = [];
  let asked = 0;
  // A plain function, because the adapter calls it with `new` and an arrow function cannot be
  // constructed.
  const FakeNotification = function (this: unknown, title: string, options: object) {
    shown.push({ title, ...options });
  } as unknown as BrowserNotificationLike & { permission: string };
  Object.assign(FakeNotification, {
    permission,
    requestPermission: async () => {
      asked += 1;
      // The adapter ignores the returned answer and reads `permission` again, so the fake must
      // change the property as well.
      (FakeNotification as { permission: string }).permission = answer;
      return answer;
    },
  });
  return { FakeNotification, shown, asked: () => asked };
}

describe('browser notifications', () => {
  it.each([
    ['allowed', 'granted', 'granted', false, 1],
    ['allowed once asked', 'default', 'granted', false, 1],
    ['refused', 'denied', 'denied', false, 0],
    ['allowed, but the page is in view', 'granted', 'granted', true, 0],
  ])('when %s posts %i', async (_label, permission, answer, isVisible, count) => {
    const browser = fakeBrowser(permission, answer);
    const facility = createBrowserNotifications({
      getNotification: () => browser.FakeNotification,
      isPageVisible: () => isVisible,
    });
    // Posting twice shows that permission is asked for at most once. From "default" the first post
    // asks and shows, and the second finds "granted" already, hence `count * 2`.
    await facility.post(NOTIFICATION);
    await facility.post(NOTIFICATION);
    expect(browser.shown).toHaveLength(count * 2);
    expect(browser.asked()).toBeLessThanOrEqual(1);
  });

  it('does nothing where the browser has no notifications', async () => {
    const facility = createBrowserNotifications({
      getNotification: () => undefined,
      isPageVisible: () => false,
    });
    await expect(facility.post(NOTIFICATION)).resolves.toBeUndefined();
  });
});
