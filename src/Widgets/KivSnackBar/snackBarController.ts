import {
  SNACK_BAR_SLIDE_MS,
  SnackBarDuration,
  snackBarDefaults,
  type SnackBarOptions,
} from './snackBarOptions';

export interface ShownSnackBar {
  /** Changes with every bar, so a replacing bar is drawn afresh. */
  id: number;
  options: SnackBarOptions;
}

export interface SnackBarController {
  show(options: Partial<SnackBarOptions>): void;
  getCurrent(): ShownSnackBar | undefined;
  subscribe(listener: () => void): () => void;
}

/** One bar at a time: a new bar removes the one shown at once, with its timer. */
export function createSnackBarController(): SnackBarController {
  let current: ShownSnackBar | undefined;
  let nextId = 1;
  let removal: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(options) {
      if (typeof options.data !== 'string' || options.data.length === 0) return;
      clearTimeout(removal);
      removal = undefined;
      const merged: SnackBarOptions = { ...snackBarDefaults, ...options, data: options.data };
      current = { id: nextId++, options: merged };
      if (merged.duration !== SnackBarDuration.INDEFINITE) {
        const shownBar = current;
        removal = setTimeout(
          () => {
            if (current !== shownBar) return;
            current = undefined;
            removal = undefined;
            notify();
          },
          Math.max(0, merged.duration) + 2 * SNACK_BAR_SLIDE_MS,
        );
      }
      notify();
    },
    getCurrent: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one snack-bar host. */
export const snackBarHost = createSnackBarController();
