import { createBrowserNotifications, type BrowserNotificationLike } from './createBrowserNotifications';

export type * from './types';

export const notifications = createBrowserNotifications({
  getNotification: () =>
    typeof window !== 'undefined' && 'Notification' in window
      ? (window.Notification as unknown as BrowserNotificationLike)
      : undefined,
  isPageVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
});
