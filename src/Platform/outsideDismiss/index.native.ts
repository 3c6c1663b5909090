import type { OutsideDismiss } from './types';

export type * from './types';

// A phone has neither a pointer nor an Escape key: its back button closes what floats open.
export const outsideDismiss: OutsideDismiss = {
  addDismissListener: () => () => {},
};
