import { createBrowserOutsideDismiss } from './createBrowserOutsideDismiss';
import type { OutsideDismiss } from './types';

export type * from './types';

export const outsideDismiss: OutsideDismiss =
  typeof document === 'undefined'
    ? { addDismissListener: () => () => {} }
    : createBrowserOutsideDismiss(document);
