import type { ConnectivityState } from '@platform/reachability/types';

export interface ConnectivityAnnouncements {
  announceLost(): void;
  announceBack(): void;
}

/** Online means connected and reachable; anything else is offline. */
export function isOnline(state: ConnectivityState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/**
 * Announces a loss once and the return once. The lost flag starts false, so a phone that starts
 * offline announces the loss as soon as both values are known.
 */
export function createConnectivityAnnouncer(announcements: ConnectivityAnnouncements) {
  let isLost = false;
  return (state: ConnectivityState): void => {
    if (state.isConnected === null || state.isInternetReachable === null) return;
    const online = isOnline(state);
    if (!online && !isLost) {
      isLost = true;
      announcements.announceLost();
    } else if (online && isLost) {
      isLost = false;
      announcements.announceBack();
    }
  };
}
