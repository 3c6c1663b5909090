/*
 * Tests both DFU clients. The scripted one runs against a simulated tracker under fake timers, so
 * its states, progress and restart can be checked at exact moments. The phone adapter runs against
 * a hand-made library whose event handlers the test calls directly. A table in between checks how
 * the page address selects faults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFirmwarePackage } from '@local-service/demo/firmwarePackages';
import { testProtocol } from '@services/Tracker/testing/trackerHarness';
import { createSimulatedCentral } from '../bluetooth/simulator/createSimulatedCentral';
import { createSimulatedTracker } from '../bluetooth/simulator/createSimulatedTracker';
import { createNordicDfuAdapter, type NordicDfuLike } from './createNordicDfuAdapter';
import { createScriptedDfu, REALISTIC_DFU_TIMING } from './createScriptedDfu';
import { dfuFaultsOf } from './dfuFaults';

describe('the scripted transfer', () => {
  // The scripted transfer waits on setTimeout, so the fake clock must be in place before it
  // starts; real timers return afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Puts one tracker on its own central and subscribes to both events before any start, so the
  // lists hold everything from the first state on. The package bytes are the same whatever path is
  // asked for.
  function scripted(bytes: Uint8Array) {
    const tracker = createSimulatedTracker({ protocol: testProtocol, id: 'SIM-1', firmwareVersion: '4.0.2' });
    const central = createSimulatedCentral({ trackers: [tracker] });
    const client = createScriptedDfu({ central: () => central, readPackage: async () => bytes });
    const states: string[] = [];
    const percents: number[] = [];
    client.onStateChange(({ state }) => states.push(state));
    client.onProgress(({ percent }) => percents.push(percent));
    return { tracker, central, client, states, percents };
  }

  it('walks through the states at a tracker pace, restarts the tracker away for a while, then under the new version', async () => {
    const { tracker, central, client, states, percents } = scripted(buildFirmwarePackage('4.1.0'));
    const done = client.startDFU({
      deviceAddress: 'SIM-1',
      filePath: 'file:///docs/4.1.0.zip',
      alternativeAdvertisingNameEnabled: false,
    });
    // Three steps of 800 ms put the start of the upload at 2,400 ms. At 150 ms per percent, 10,000
    // ms falls just after 50 percent, so the final state is still to come.
    await vi.advanceTimersByTimeAsync(10000);
    expect(states).toEqual([
      'CONNECTING',
      'DFU_PROCESS_STARTING',
      'ENABLING_DFU_MODE',
      'DFU_STATE_UPLOADING',
    ]);
    // The tracker left the central when DFU mode was enabled, before the upload began.
    expect(central.trackers).toEqual([]);
    await vi.advanceTimersByTimeAsync(10000);
    // The upload ends at 2,400 + 100 × 150 = 17,400 ms, so the promise has settled by 20,000 ms.
    // Awaiting it before moving the clock would hang.
    await expect(done).resolves.toBe('SIM-1');
    expect(states.at(-1)).toBe('DFU_COMPLETED');
    expect(percents).toEqual(Array.from({ length: 101 }, (_, index) => index));
    // The restart timer began at 17,400 ms and fires at 27,400 ms. This advance stops at 27,000
    // ms, with the tracker still away, and the next one passes the return.
    await vi.advanceTimersByTimeAsync(REALISTIC_DFU_TIMING.restartMs - 3000);
    expect(central.trackers).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(central.trackers).toEqual([tracker]);
    expect(tracker.firmwareVersion).toBe('4.1.0');
  });

  // The package check runs before the first state is emitted, so a web page saved as a package
  // rejects the start and leaves the list empty.
  it('refuses a package that fails its check, before any state', async () => {
    const { client, states } = scripted(new TextEncoder().encode('<html>404</html>'));
    await expect(
      client.startDFU({
        deviceAddress: 'SIM-1',
        filePath: '/x.zip',
        alternativeAdvertisingNameEnabled: false,
      }),
    ).rejects.toThrow('Invalid DFU package');
    expect(states).toEqual([]);
  });

  it.each([
    ['fail', [{ type: 'failAt', percent: 40 }]],
    ['reject', [{ type: 'rejectStart' }]],
    ['noReturn', [{ type: 'noReturn' }]],
    ['anything else', []],
  ])('reads "?dfu=%s" from the page address', (asked, faults) => {
    expect(dfuFaultsOf(`?dfu=${asked}`)).toEqual(faults);
  });
});

describe('the phone adapter', () => {
  it('starts with the given options and hands on only well-formed events', async () => {
    // Handlers are kept by event name, which lets the test play the library and send updates
    // itself.
    const handlers: Record<string, (update: object) => void> = {};
    const removed: string[] = [];
    const startDFU = vi.fn(async () => 'C4:7F');
    const library: NordicDfuLike = {
      NordicDFU: { startDFU },
      DFUEmitter: {
        addListener: (name, handler) => {
          handlers[name] = handler;
          return { remove: () => removed.push(name) };
        },
      },
    };
    const adapter = createNordicDfuAdapter(library);
    const seen: unknown[] = [];
    const stopProgress = adapter.onProgress((event) => seen.push(event));
    const stopState = adapter.onStateChange((event) => seen.push(event));
    handlers.DFUProgress({ percent: 12, speed: 3 });
    handlers.DFUProgress({ percent: 'x' });
    handlers.DFUStateChanged({ state: 'DFU_COMPLETED' });
    handlers.DFUStateChanged({});
    // The extra speed field is dropped, and the updates with a text percent or no state never
    // reach the listener.
    expect(seen).toEqual([{ percent: 12 }, { state: 'DFU_COMPLETED' }]);
    await adapter.startDFU({
      deviceAddress: 'C4:7F',
      filePath: '/docs/4.1.0.zip',
      alternativeAdvertisingNameEnabled: false,
    });
    expect(startDFU).toHaveBeenCalledWith({
      deviceAddress: 'C4:7F',
      filePath: '/docs/4.1.0.zip',
      alternativeAdvertisingNameEnabled: false,
    });
    stopProgress();
    stopState();
    expect(removed).toEqual(['DFUProgress', 'DFUStateChanged']);
  });
});
