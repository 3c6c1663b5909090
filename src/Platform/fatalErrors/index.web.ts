import type { FatalErrors } from './types';

export type * from './types';

export const fatalErrors: FatalErrors = {
  // An uncaught error in the page stops the work under way, as a fatal script error does on a phone.
  setScriptErrorHandler: (handler) => {
    window.addEventListener('error', (event) => {
      handler(event.error instanceof Error ? event.error : new Error(event.message), true);
    });
  },
  // A browser has no native layer of its own.
  setNativeErrorHandler: () => {},
};
