import type { LocalNotification, Notifications } from './types';

export type * from './types';

export type TestNotifications = Notifications & {
  channels: Map<string, string>;
  posted: LocalNotification[];
  calls: string[];
  appStateName: string;
  reset(): void;
};

/** Records channels and posts; the app state is whatever the test sets. */
export function createTestNotifications(): TestNotifications {
  const recorder: TestNotifications = {
    channels: new Map(),
    posted: [],
    calls: [],
    appStateName: 'background',
    reset() {
      recorder.channels.clear();
      recorder.posted.length = 0;
      recorder.calls.length = 0;
      recorder.appStateName = 'background';
    },
    getAppStateName: () => recorder.appStateName,
    async createChannel(id, name) {
      recorder.calls.push(`createChannel ${id}`);
      if (!recorder.channels.has(id)) recorder.channels.set(id, name);
    },
    async isChannelCreated(id) {
      recorder.calls.push(`isChannelCreated ${id}`);
      return recorder.channels.has(id);
    },
    async post(notification) {
      recorder.calls.push(`post ${notification.channelId}`);
      recorder.posted.push(notification);
    },
  };
  return recorder;
}

export const notifications = createTestNotifications();
