import { setNativeExceptionHandler } from 'react-native-exception-handler';
import type { FatalErrors } from './types';

export type * from './types';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
}

export const fatalErrors: FatalErrors = {
  setScriptErrorHandler: (handler) => {
    const errorUtils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
  },
  setNativeErrorHandler: (handler) => {
    // Keep the platform's own crash handling and do not force the app to quit.
    setNativeExceptionHandler(handler, false, true);
  },
};
