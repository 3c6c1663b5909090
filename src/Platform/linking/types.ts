/** The app's pages in the two stores. */
export interface StorePages {
  /** The App Store page (https). */
  appStore: string;
  /** The Android application id, as Google Play knows it. */
  androidId: string;
}

export interface LinkingFacility {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each address delivered while the app runs; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The page's own origin where the app runs as a web page (its addresses are links too); else undefined. */
  getOwnOrigin(): string | undefined;
  /** Opens a web page (http or https) outside the app; any other or empty address does nothing. */
  openAddress(address: string): Promise<void>;
  /** The store this phone installs the app from, for its badge: the App Store on iOS, Google Play on Android. */
  storeOfThisPhone(): 'appStore' | 'googlePlay';
  /** Opens the app's page in the phone's store: the App Store page on iOS, the market page on Android. */
  openStorePage(pages: StorePages): Promise<void>;
}
