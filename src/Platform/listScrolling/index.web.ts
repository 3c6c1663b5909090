import type { ListScrolling } from './types';

export type * from './types';

export const listScrolling: ListScrolling = {
  shouldRemoveClippedRows: false,
  userScrollProps: (onUserScroll) => ({ onWheel: onUserScroll, onTouchMove: onUserScroll }),
};
