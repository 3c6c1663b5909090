/*
 * Tells listeners whether the device has a link and whether the internet answers behind it.
 * Probing starts once there are both settings and a listener, whichever comes first. Each probe
 * publishes its result and then sets the timer for the next one, and a link change triggers a
 * probe at once.
 */
import type { ConnectivityListener, ConnectivityState, Reachability, ReachabilitySettings } from './types';

export interface ProbeEnvironment {
  fetchStatus(url: string, timeoutMs: number): Promise<number>;
  isLinkUp(): boolean;
  onLinkChange(callback: () => void): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/** Probes an address that answers a fixed status, faster while the internet is unreachable. */
export function createProbeMonitor(environment: ProbeEnvironment): Reachability {
  let settings: ReachabilitySettings | undefined;
  const listeners = new Set<ConnectivityListener>();
  // Null means not probed yet, which is how addListener knows there is nothing to tell so far.
  let state: ConnectivityState = { isConnected: null, isInternetReachable: null };
  let timer: unknown;
  let isWatchingLink = false;

  const publish = (next: ConnectivityState) => {
    state = next;
    listeners.forEach((listener) => listener(state));
  };

  const probe = async () => {
    if (!settings) return;
    const isConnected = environment.isLinkUp();
    let isReachable = false;
    if (isConnected) {
      try {
        // Only the exact status counts: with 204 expected, a 200 from some other page means
        // unreachable.
        isReachable =
          (await environment.fetchStatus(settings.probeUrl, settings.timeoutMs)) === settings.successStatus;
      } catch {
        isReachable = false;
      }
    }
    publish({ isConnected, isInternetReachable: isReachable });
    schedule(isReachable ? settings.longIntervalMs : settings.shortIntervalMs);
  };

  const schedule = (ms: number) => {
    // A link change can probe while a timer is still pending; replacing that timer avoids a second
    // chain of probes.
    if (timer !== undefined) environment.clearTimer(timer);
    timer = environment.setTimer(() => void probe(), ms);
  };

  const start = () => {
    if (!isWatchingLink) {
      // Subscribes once only, since start can run again after new settings or a new first
      // listener.
      isWatchingLink = true;
      environment.onLinkChange(() => void probe());
    }
    void probe();
  };

  return {
    configure(next) {
      settings = next;
      if (listeners.size > 0) start();
    },
    addListener(listener) {
      listeners.add(listener);
      // As the phone's monitor does, a late listener hears the last known state at once.
      if (state.isConnected !== null) listener(state);
      if (listeners.size === 1 && settings) start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== undefined) {
          environment.clearTimer(timer);
          timer = undefined;
        }
      };
    },
  };
}
