export interface AppStateFacility {
  /** Calls the listener each time the app comes back to the foreground; returns the remover. */
  addForegroundListener(listener: () => void): () => void;
  /**
   * Calls the handler when the hardware back button is pressed; a handler that answers true has handled the
   * press and the default back navigation does not happen. Returns the remover.
   */
  addHardwareBackListener(handler: () => boolean): () => void;
  /**
   * Calls the handler, ahead of every hardware back handler, when back is pressed while a dialog is shown. A
   * phone's dialog takes the back button itself (its `onRequestClose`), so only the browser's Back comes here.
   * Returns the remover.
   */
  addDialogBackListener(handler: () => void): () => void;
}
