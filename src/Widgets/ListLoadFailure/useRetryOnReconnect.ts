import { useEffect, useEffectEvent } from 'react';
import { reachability } from '@platform/reachability';
import { isOnline } from '@utils/connectivityAnnouncer';

/**
 * Calls `retry` each time the connection comes back while the caller is mounted: online after an offline
 * state was heard, not on every probe of a phone that stayed online.
 */
export function useRetryOnReconnect(retry: () => void): void {
  const retryOnReturn = useEffectEvent(retry);
  useEffect(() => {
    let hasBeenOffline = false;
    return reachability.addListener((state) => {
      if (state.isConnected === null || state.isInternetReachable === null) return;
      if (!isOnline(state)) {
        hasBeenOffline = true;
      } else if (hasBeenOffline) {
        hasBeenOffline = false;
        retryOnReturn();
      }
    });
  }, []);
}
