/** Turning the app between portrait and landscape, for a screen that needs the phone's long side. */
export interface ScreenOrientation {
  /**
   * Turns the app to landscape and hides the status bar; resolves whether the lock took effect (a browser
   * may refuse it, and then the window keeps its shape).
   */
  lockToLandscape(): Promise<boolean>;
  /** Turns the app back to portrait and shows the status bar; resolves whether the lock took effect. */
  lockToPortrait(): Promise<boolean>;
}
