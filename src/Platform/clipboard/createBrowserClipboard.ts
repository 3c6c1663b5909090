/*
 * Wraps the browser's clipboard object in the app's `Clipboard` shape; the object comes in as a
 * parameter, and when it is missing each copy rejects while creation still succeeds.
 */
import type { Clipboard } from './types';

/** The part of the browser's clipboard that the app uses. */
export interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  constructor() {
    super('This browser gives the page no clipboard');
    this.name = 'ClipboardUnavailableError';
  }
}

export function createBrowserClipboard(browser: BrowserClipboard | undefined): Clipboard {
  return {
    setText: async (text) => {
      if (!browser) throw new ClipboardUnavailableError();
      await browser.writeText(text);
    },
  };
}

/**
 * `typeof` comes first because reading an undeclared `navigator` directly would throw a
 * ReferenceError.
 */
export const pageClipboard = (): BrowserClipboard | undefined =>
  typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : undefined;
