/*
 * Checks the one-task rules of the runner over a fake engine that records its calls. Tests hold a
 * task open with `deferred`, settle it when they choose, and use `flush` to let the runner's
 * clean-up finish before they look at `isRunning()`. Warnings are silenced where a failure or
 * refusal is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackgroundTaskRunner } from './createBackgroundTaskRunner';
import type { BackgroundTaskEngine, BackgroundTaskNotice } from './types';

const NOTICE: BackgroundTaskNotice = {
  taskName: 'KAVREL',
  taskTitle: 'KAVREL',
  taskDesc: 'Download Data',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
  linkingURI: '',
};

/**
 * A promise settled from outside: `settle(true)` rejects, `settle()` resolves. The promise
 * constructor runs its callback at once, so `settle` is assigned before it is returned.
 */
function deferred() {
  let settle!: (fail?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('tracker gone')) : resolve());
  });
  return { promise, settle };
}

function recordingEngine(overrides: Partial<BackgroundTaskEngine> = {}) {
  const calls: string[] = [];
  const engine: BackgroundTaskEngine = {
    start: async (body, notice) => {
      calls.push(`start ${notice.taskName}`);
      // The body is not awaited, so `start` resolves while the task still runs. The runner's
      // wrapper swallows the body's failure, which is why 'body settled' is recorded for a
      // rejecting body too.
      void body().then(() => calls.push('body settled'));
    },
    stop: async () => {
      calls.push('stop');
    },
    ...overrides,
  };
  return { engine, calls };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the runner's `finally` is
 * done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the background task runner', () => {
  it.each([
    ['resolves', false],
    ['rejects', true],
  ])('runs the body and is free again once the body %s', async (_case, fails) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, calls } = recordingEngine();
    const runner = createBackgroundTaskRunner(engine);
    const work = deferred();
    expect(await runner.start(() => work.promise, NOTICE)).toBe(true);
    expect(runner.isRunning()).toBe(true);
    work.settle(fails);
    await flush();
    expect(runner.isRunning()).toBe(false);
    // No 'stop' appears: when the body settles by itself, the runner frees its slot without
    // calling the engine's `stop`.
    expect(calls).toEqual(['start KAVREL', 'body settled']);
  });

  it('refuses and logs a start while a task runs, and starts again once it is over', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine, calls } = recordingEngine();
    const runner = createBackgroundTaskRunner(engine);
    const first = deferred();
    const second = vi.fn(async () => undefined);
    await runner.start(() => first.promise, NOTICE);
    expect(await runner.start(second, NOTICE)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'));
    first.settle();
    await flush();
    expect(await runner.start(second, NOTICE)).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    // Two starts from three attempts: the refused one never reached the engine.
    expect(calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });

  it('stops the engine once on request, and an earlier task settling late leaves a newer one running', async () => {
    const { engine, calls } = recordingEngine();
    const runner = createBackgroundTaskRunner(engine);
    const first = deferred();
    await runner.start(() => first.promise, NOTICE);
    await runner.stop();
    // The first stop already cleared the running task, so this one returns before it reaches the
    // engine.
    await runner.stop();
    expect(calls.filter((call) => call === 'stop')).toHaveLength(1);
    const second = deferred();
    await runner.start(() => second.promise, NOTICE);
    // The first body belongs to task 1 and the running one is task 2; the numbers differ, so this
    // late settling leaves the slot taken.
    first.settle();
    await flush();
    expect(runner.isRunning()).toBe(true);
  });

  it('is free again when the phone would not start the task', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The slot is taken before the engine is asked, so a rejected start has to give it back or
    // each later start would be refused.
    const runner = createBackgroundTaskRunner(
      recordingEngine({ start: () => Promise.reject(new Error('no service')) }).engine,
    );
    expect(await runner.start(async () => undefined, NOTICE)).toBe(false);
    expect(runner.isRunning()).toBe(false);
  });
});
