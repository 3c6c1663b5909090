import type { Notifications } from './types';

/** The part of notifee's documented API that the app uses. */
export interface NotifeeLike {
  createChannel(channel: { id: string; name: string }): Promise<string>;
  isChannelCreated(channelId: string): Promise<boolean>;
  displayNotification(notification: {
    title?: string;
    body?: string;
    data?: Record<string, string>;
    android?: { channelId: string };
    ios?: {
      categoryId?: string;
      foregroundPresentationOptions?: {
        alert?: boolean;
        banner?: boolean;
        list?: boolean;
        sound?: boolean;
        badge?: boolean;
      };
    };
  }): Promise<string>;
}

export interface AppStateLike {
  currentState: string | null;
}

const FOREGROUND = 'active';

export function createNotifeeAdapter(notifee: NotifeeLike, appState: AppStateLike): Notifications {
  const getAppStateName = () => appState.currentState ?? 'unknown';
  return {
    getAppStateName,
    async createChannel(id, name) {
      await notifee.createChannel({ id, name });
    },
    isChannelCreated: (id) => notifee.isChannelCreated(id),
    async post({ channelId, title, message, category }) {
      // Android would show it over the app; in the foreground the screen tells the outcome itself.
      if (getAppStateName() === FOREGROUND) return;
      await notifee.displayNotification({
        title,
        body: message,
        data: { category },
        // A channel created without a sound plays none.
        android: { channelId },
        ios: {
          categoryId: category,
          foregroundPresentationOptions: {
            alert: false,
            banner: false,
            list: false,
            sound: false,
            badge: false,
          },
        },
      });
    },
  };
}
