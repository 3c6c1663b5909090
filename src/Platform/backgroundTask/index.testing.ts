import { createBackgroundTaskRunner } from './createBackgroundTaskRunner';
import type { BackgroundTaskNotice, BackgroundTaskRunner } from './types';

export type * from './types';

export interface TestBackgroundTask extends BackgroundTaskRunner {
  /** Every start and stop the engine saw, in order; a body that settles counts as a stop. */
  readonly events: Array<{ kind: 'start'; notice: BackgroundTaskNotice } | { kind: 'stop' }>;
  reset(): void;
}

/** Runs the body at once, as the page does, and records what the engine was asked. */
export function createTestBackgroundTask(): TestBackgroundTask {
  const events: TestBackgroundTask['events'] = [];
  let runner = build();
  function build() {
    return createBackgroundTaskRunner({
      start: async (body, notice) => {
        events.push({ kind: 'start', notice });
        void body().then(() => events.push({ kind: 'stop' }));
      },
      stop: async () => {
        events.push({ kind: 'stop' });
      },
    });
  }
  return {
    events,
    start: (body, notice) => runner.start(body, notice),
    stop: () => runner.stop(),
    isRunning: () => runner.isRunning(),
    reset() {
      events.length = 0;
      runner = build();
    },
  };
}

export const backgroundTask = createTestBackgroundTask();
