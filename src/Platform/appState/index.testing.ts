import type { AppStateFacility } from './types';

export type * from './types';

const foregroundListeners = new Set<() => void>();
const backHandlers: Array<() => boolean> = [];
const dialogBackHandlers: Array<() => void> = [];

/** Tests move the app between foreground and background and press the hardware back button. */
export const appState: AppStateFacility & {
  comeToForeground(): void;
  foregroundListenerCount(): number;
  backHandlerCount(): number;
  /** Presses back as the phone does: the newest handler first; answers whether one handled it. */
  pressHardwareBack(): boolean;
  /** Presses the browser's Back while a dialog is shown: the newest dialog takes it. */
  pressDialogBack(): boolean;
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
  addDialogBackListener(handler) {
    dialogBackHandlers.push(handler);
    return () => {
      const index = dialogBackHandlers.lastIndexOf(handler);
      if (index >= 0) dialogBackHandlers.splice(index, 1);
    };
  },
  pressDialogBack() {
    const newest = dialogBackHandlers.at(-1);
    newest?.();
    return newest !== undefined;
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
    dialogBackHandlers.length = 0;
  },
};
