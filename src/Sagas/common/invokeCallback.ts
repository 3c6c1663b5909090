import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';

/**
 * Calls a callback that an action carried, if there is one. A callback that throws or rejects cannot
 * break the worker: its failure only reaches the log. The promise settles once the callback has, so a
 * worker that must wait for what the screen does with a result (the upload's fresh token) yields it;
 * the others leave it.
 */
export function invokeCallback<F extends (...args: never[]) => unknown>(
  callback: F | undefined,
  ...args: Parameters<F>
): Promise<void> {
  if (typeof callback !== 'function') return Promise.resolve();
  try {
    return Promise.resolve(callback(...args)).then(
      () => undefined,
      (error: unknown) => logCallbackFailure(error),
    );
  } catch (error) {
    logCallbackFailure(error);
    return Promise.resolve();
  }
}

function logCallbackFailure(error: unknown): void {
  logger.error(`Error in a screen's callback: ${describeError(error)}`);
}
