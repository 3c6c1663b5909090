import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import type {
  BackgroundTaskBody,
  BackgroundTaskEngine,
  BackgroundTaskNotice,
  BackgroundTaskRunner,
} from './types';

/** The one-task rules over a platform's engine: refuse a second start, stop once the body settles. */
export function createBackgroundTaskRunner(engine: BackgroundTaskEngine): BackgroundTaskRunner {
  // Each start has its own number, so a late settling of an earlier task does not end a newer one.
  let runningTask = 0;
  let lastTask = 0;

  const stop = async (): Promise<void> => {
    if (runningTask === 0) return;
    runningTask = 0;
    try {
      await engine.stop();
    } catch (error) {
      logger.warn(`!!! Stopping the background task failed - ${describeError(error)}`);
    }
  };

  const start = async (body: BackgroundTaskBody, notice: BackgroundTaskNotice): Promise<boolean> => {
    if (runningTask !== 0) {
      logger.warn(`!!! Background task ${notice.taskName} refused: another task is running`);
      return false;
    }
    lastTask += 1;
    const task = lastTask;
    runningTask = task;
    const guarded = async (): Promise<void> => {
      try {
        await body();
      } catch (error) {
        logger.warn(`!!! Background task ${notice.taskName} failed - ${describeError(error)}`);
      } finally {
        // The engine ends its notice by itself once the body settles.
        if (runningTask === task) runningTask = 0;
      }
    };
    try {
      await engine.start(guarded, notice);
      return true;
    } catch (error) {
      if (runningTask === task) runningTask = 0;
      logger.warn(`!!! Background task ${notice.taskName} could not start - ${describeError(error)}`);
      return false;
    }
  };

  return { start, stop, isRunning: () => runningTask !== 0 };
}
