/** What a pager tells the browser's own ways of paging (a mouse drag, the focus moving with the keyboard). */
export interface PagerBrowserOptions {
  /** The host view of the scrolling list, once it is drawn. */
  getScrollNode: () => unknown;
  pageWidth: number;
  shown: number;
  count: number;
  isEnabled: boolean;
  /** A drag began: the pager stops reporting the pages it passes. */
  onDragStart: () => void;
  /** Go to this page (the one a drag ends on, or the one holding the focus). */
  onPageChosen: (index: number) => void;
}
