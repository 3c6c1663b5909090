import type { ConnectivityListener, ConnectivityState, ReachabilitySettings } from './types';

export type * from './types';

export const reachability = {
  settings: undefined as ReachabilitySettings | undefined,
  listeners: new Set<ConnectivityListener>(),
  configure(settings: ReachabilitySettings) {
    this.settings = settings;
  },
  addListener(listener: ConnectivityListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  emit(state: ConnectivityState) {
    this.listeners.forEach((listener) => listener(state));
  },
  reset() {
    this.settings = undefined;
    this.listeners.clear();
  },
};
