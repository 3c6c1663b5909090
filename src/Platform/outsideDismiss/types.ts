/** A drawn view, as a `useRef` on a View holds it. */
export interface DismissTarget {
  readonly current: unknown;
}

export interface OutsideDismiss {
  /**
   * Calls `onDismiss` when the player presses outside the view or presses Escape, the ways a pointer and a
   * keyboard close what floats open (a drop-down's list). Returns the remover.
   */
  addDismissListener(target: DismissTarget, onDismiss: () => void): () => void;
}
