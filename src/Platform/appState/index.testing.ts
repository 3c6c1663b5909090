import type { AppStateFacility } from './types';

export type * from './types';

const foregroundListeners = new Set<() => void>();
const backHandlers: Array<() => boolean> = [];

/** Tests move the app between foreground and background and press the hardware back button. */
export const appState: AppStateFacility & {
  comeToForeground(): void;
  foregroundListenerCount(): number;
  backHandlerCount(): number;
  /** Presses back as the phone does: the newest handler first; answers whether one handled it. */
  pressHardwareBack(): boolean;
  reset(): void;
} = {
  addForegroundListener(listener) {
    const entry = () => listener();
    foregroundListeners.add(entry);
    return () => {
      foregroundListeners.delete(entry);
    };
  },
  addHardwareBackListener(handler) {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },
  comeToForeground() {
    [...foregroundListeners].forEach((listener) => listener());
  },
  foregroundListenerCount: () => foregroundListeners.size,
  backHandlerCount: () => backHandlers.length,
  pressHardwareBack() {
    return [...backHandlers].reverse().some((handler) => handler());
  },
  reset() {
    foregroundListeners.clear();
    backHandlers.length = 0;
  },
};
