import type { DismissTarget, OutsideDismiss } from './types';

export type * from './types';

const listeners: Array<{ target: DismissTarget; onDismiss: () => void }> = [];

/** Tests press outside every listening view, or press Escape, as a player would. */
export const outsideDismiss: OutsideDismiss & {
  pressOutside(): void;
  pressEscape(): void;
  listenerCount(): number;
  reset(): void;
} = {
  addDismissListener(target, onDismiss) {
    const entry = { target, onDismiss };
    listeners.push(entry);
    return () => {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  pressOutside: () => [...listeners].forEach(({ onDismiss }) => onDismiss()),
  pressEscape: () => [...listeners].forEach(({ onDismiss }) => onDismiss()),
  listenerCount: () => listeners.length,
  reset() {
    listeners.length = 0;
  },
};
