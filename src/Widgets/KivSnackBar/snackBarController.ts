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
  /** Shows the bar; gives its id, or 0 when there was nothing to show. */
  show(options: Partial<SnackBarOptions>): number;
  /** Takes the bar of this id away at once, if it is still the one shown. */
  hide(id: number): void;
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
      if (typeof options.data !== 'string' || options.data.length === 0) return 0;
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
      return current.id;
    },
    hide(id) {
      if (current?.id !== id) return;
      clearTimeout(removal);
      removal = undefined;
      current = undefined;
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
