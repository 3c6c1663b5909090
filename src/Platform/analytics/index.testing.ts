import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

const events: Array<{ name: string; params?: AnalyticsParams }> = [];
const screenViews: string[] = [];
const collectionEnabled: boolean[] = [];
const userIds: string[] = [];

export const analytics: Analytics & {
  events: typeof events;
  screenViews: string[];
  collectionEnabled: boolean[];
  userIds: string[];
  reset(): void;
} = {
  events,
  screenViews,
  collectionEnabled,
  userIds,
  logEvent: (name, params) => {
    events.push({ name, params });
  },
  logScreenView: (routeName) => {
    screenViews.push(routeName);
  },
  setCollectionEnabled: async (enabled) => {
    collectionEnabled.push(enabled);
  },
  setUserId: (userId) => {
    userIds.push(userId);
  },
  reset: () => {
    userIds.length = 0;
    events.length = 0;
    screenViews.length = 0;
    collectionEnabled.length = 0;
  },
};
