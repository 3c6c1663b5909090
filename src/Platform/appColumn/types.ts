/** How wide the app draws: a phone fills its screen, a browser window gets a phone-wide column. */
export interface AppColumn {
  /** The widest the app draws, in points; `Infinity` where it fills the window. */
  maxWidth: number;
}
