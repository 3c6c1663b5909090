import { BleErrorCodes, type BleFailure } from '@platform/bluetooth/types';

/**
 * The promise's outcome, or a time-out failure once `ms` have passed. `onLateSuccess` receives a
 * value that arrives after the time-out, so whatever it opened can be closed again.
 */
export function boundedWait<T>(
  promise: Promise<T>,
  ms: number,
  what: string,
  onLateSuccess?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let isTimedOut = false;
    const timer = setTimeout(() => {
      isTimedOut = true;
      const failure: BleFailure = {
        errorCode: BleErrorCodes.operationTimedOut,
        message: `${what} timed out after ${ms} ms`,
      };
      reject(failure);
    }, ms);
    promise.then(
      (value) => {
        if (isTimedOut) {
          onLateSuccess?.(value);
          return;
        }
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (isTimedOut) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
