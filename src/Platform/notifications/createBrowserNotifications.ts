import type { Notifications } from './types';

/** The part of the browser's Notification API that the app uses. */
export interface BrowserNotificationLike {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body: string; silent: boolean; tag: string }): unknown;
}

export interface BrowserNotificationsOptions {
  getNotification: () => BrowserNotificationLike | undefined;
  isPageVisible: () => boolean;
}

/**
 * Browser notifications where the user allows them; the browser has no channels, so they are only
 * remembered. Asked once for permission; refused or unsupported, posting does nothing.
 */
export function createBrowserNotifications(options: BrowserNotificationsOptions): Notifications {
  const channels = new Set<string>();
  let hasAsked = false;
  return {
    getAppStateName: () => (options.isPageVisible() ? 'active' : 'background'),
    async createChannel(id) {
      channels.add(id);
    },
    async isChannelCreated(id) {
      return channels.has(id);
    },
    async post({ title, message, category }) {
      const BrowserNotification = options.getNotification();
      if (!BrowserNotification || options.isPageVisible()) return;
      if (BrowserNotification.permission === 'default' && !hasAsked) {
        hasAsked = true;
        await BrowserNotification.requestPermission().catch(() => 'denied');
      }
      if (BrowserNotification.permission !== 'granted') return;
      new BrowserNotification(title, { body: message, silent: true, tag: category });
    },
  };
}
