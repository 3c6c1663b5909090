import type { ConnectivityListener, ConnectivityState, ReachabilitySettings } from './types';

export type * from './types';

/** Tells its listeners what a test emits; a listener added later hears the last emitted state at once. */
export const reachability = {
  settings: undefined as ReachabilitySettings | undefined,
  listeners: new Set<ConnectivityListener>(),
  last: undefined as ConnectivityState | undefined,
  configure(settings: ReachabilitySettings) {
    this.settings = settings;
  },
  addListener(listener: ConnectivityListener) {
    this.listeners.add(listener);
    if (this.last) listener(this.last);
    return () => {
      this.listeners.delete(listener);
    };
  },
  emit(state: ConnectivityState) {
    this.last = state;
    this.listeners.forEach((listener) => listener(state));
  },
  reset() {
    this.settings = undefined;
    this.last = undefined;
    this.listeners.clear();
  },
};
