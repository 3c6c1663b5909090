/*
 * Steps the probe monitor by hand through a fake environment that scripts the probe answers and
 * records addresses and delays. No real time passes between probes: a test fires the pending timer
 * itself, then flushes so that the asynchronous probe can publish its state and set the next
 * timer.
 */
import { describe, expect, it } from 'vitest';
import { createProbeMonitor, type ProbeEnvironment } from './createProbeMonitor';
import type { ConnectivityState } from './types';

const SETTINGS = {
  probeUrl: 'http://probe/generate_204',
  successStatus: 204,
  longIntervalMs: 60000,
  shortIntervalMs: 5000,
  timeoutMs: 15000,
};

function fakeEnvironment(answers: Array<number | Error>, isLinkUp = true) {
  const timers: number[] = [];
  const probes: Array<{ url: string; timeoutMs: number }> = [];
  // Only the latest callback is kept, which is enough because the monitor holds one timer at a
  // time.
  let pending: (() => void) | undefined;
  const environment: ProbeEnvironment = {
    fetchStatus: async (url, timeoutMs) => {
      probes.push({ url, timeoutMs });
      // Once the scripted answers run out, each further probe succeeds with 204.
      const answer = answers.shift() ?? 204;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    isLinkUp: () => isLinkUp,
    onLinkChange: () => undefined,
    setTimer: (callback, ms) => {
      timers.push(ms);
      pending = callback;
      return timers.length;
    },
    clearTimer: () => undefined,
  };
  return { environment, timers, probes, fire: () => pending?.() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a started probe has finished
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser reachability probe', () => {
  it('counts only the success status and probes faster while unreachable', async () => {
    // 200 is an answer but not the expected 204, so it counts as unreachable like the time-out:
    // two short waits of 5000 ms, then 60000 ms after the success.
    const { environment, timers, probes, fire } = fakeEnvironment([200, new Error('timeout'), 204]);
    const monitor = createProbeMonitor(environment);
    const states: ConnectivityState[] = [];
    monitor.configure(SETTINGS);
    monitor.addListener((state) => states.push(state));
    await flush();
    fire();
    await flush();
    fire();
    await flush();
    expect(states.map((state) => state.isInternetReachable)).toEqual([false, false, true]);
    expect(timers).toEqual([5000, 5000, 60000]);
    expect(probes[0]).toEqual({ url: SETTINGS.probeUrl, timeoutMs: 15000 });
  });

  // With the link down the state is known without a request, so no address may be recorded.
  it('reports a missing link as offline without probing', async () => {
    const { environment, probes } = fakeEnvironment([], false);
    const monitor = createProbeMonitor(environment);
    const states: ConnectivityState[] = [];
    monitor.configure(SETTINGS);
    monitor.addListener((state) => states.push(state));
    await flush();
    expect(states).toEqual([{ isConnected: false, isInternetReachable: false }]);
    expect(probes).toEqual([]);
  });

  it('tells a listener added later the last state at once, and then what follows', async () => {
    const { environment, fire } = fakeEnvironment([new Error('offline'), 204]);
    const monitor = createProbeMonitor(environment);
    monitor.configure(SETTINGS);
    // This first listener starts the probing; the failed probe leaves a known state for the later
    // one to hear.
    monitor.addListener(() => undefined);
    await flush();
    const late: ConnectivityState[] = [];
    monitor.addListener((state) => late.push(state));
    fire();
    await flush();
    expect(late.map((state) => state.isInternetReachable)).toEqual([false, true]);
  });
});
