/** The scroll-view properties a list takes to tell when the user scrolls it themself. */
export interface UserScrollProps {
  onMomentumScrollBegin?: () => void;
  onWheel?: () => void;
  onTouchMove?: () => void;
}

export interface ListScrolling {
  /** Whether rows scrolled far out of sight are detached from the view tree (it pays off on Android only). */
  shouldRemoveClippedRows: boolean;
  /**
   * The properties that call `onUserScroll` when the user scrolls the list: a fling on a phone; a wheel turn
   * or a touch drag in a browser, which has no momentum events.
   */
  userScrollProps(onUserScroll: () => void): UserScrollProps;
}
