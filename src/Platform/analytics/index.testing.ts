import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

const events: Array<{ name: string; params?: AnalyticsParams }> = [];
const screenViews: string[] = [];
const collectionEnabled: boolean[] = [];

export const analytics: Analytics & {
  events: typeof events;
  screenViews: string[];
  collectionEnabled: boolean[];
  reset(): void;
} = {
  events,
  screenViews,
  collectionEnabled,
  logEvent: (name, params) => {
    events.push({ name, params });
  },
  logScreenView: (routeName) => {
    screenViews.push(routeName);
  },
  setCollectionEnabled: async (enabled) => {
    collectionEnabled.push(enabled);
  },
  reset: () => {
    events.length = 0;
    screenViews.length = 0;
    collectionEnabled.length = 0;
  },
};
