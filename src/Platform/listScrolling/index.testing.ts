import type { ListScrolling } from './types';

export type * from './types';

/** As in a browser: a wheel turn over the list counts as the user's own scroll. */
export const listScrolling: ListScrolling = {
  shouldRemoveClippedRows: false,
  userScrollProps: (onUserScroll) => ({ onWheel: onUserScroll, onTouchMove: onUserScroll }),
};
