// @vitest-environment node
import { deflate } from 'pako';
import { afterAll, bench, describe } from 'vitest';
import { encodeBytesToBase64 } from '../src/Platform/bluetooth/base64';
import type { BleCentral } from '../src/Platform/bluetooth/types';
import { Device } from '../src/Services/Tracker/Device';
import { createTestTrackerConfig } from '../src/Services/Tracker/testing/trackerHarness';
import { meanAfterWarmup, sessionNotifications } from './trackerSession';
import { atSize, fixedIterations } from './benchRuns';

/**
 * Also sets the length of the synthetic session below: 50,000 notifications ask for 55,659
 * seconds, 60 of them spare, and slice cuts off the surplus.
 */
const NOTIFICATIONS = atSize(50000, 5000);
const SMALLER_RUN = atSize(10000, 1000);
const WARMUP_ITERATIONS = 2;
const ITERATIONS = 8;

// 50,000 notifications at MTU 247 hold about 15 hours of 18 Hz records (42 records in a 512-byte line).
const values = sessionNotifications(Math.ceil((((NOTIFICATIONS * 244) / 512) * 42) / 18) + 60).slice(
  0,
  NOTIFICATIONS,
);
const elapsed = { oneShot: [] as number[], ingest: [] as number[], smallIngest: [] as number[] };
let reports = 0;
let reportsOfOneRun = 0;

/**
 * Every run needs a fresh device, since a device keeps what it has already taken in. The stubs do
 * no input or output: sending answers with a failure and waiting resolves at once, so the timings
 * hold the device's own work.
 */
function downloadingDevice(): Device {
  const device = new Device({
    central: {} as BleCentral,
    config: createTestTrackerConfig(),
    analytics: { logEvent: () => undefined },
    log: { info: () => undefined, warn: () => undefined },
    sendData: async () => ({ sent: false, status: 500, response: null }),
    isProduction: () => false,
    wait: async () => undefined,
  });
  device.writtenLines = NOTIFICATIONS;
  device.setUpdateStateCallback(() => {
    reports += 1;
  });
  return device;
}

/**
 * count must not exceed values.length, or work would be handed undefined. The caller builds its
 * device beforehand, which keeps construction out of the timing.
 */
function timed(kind: keyof typeof elapsed, count: number, work: (value: string) => void): void {
  const started = performance.now();
  for (let index = 0; index < count; index += 1) work(values[index]);
  elapsed[kind].push(performance.now() - started);
}

// Reports are counted in a separate untimed pass. The counter is shared by all devices and the
// timed runs have raised it too, so it is reset first.
afterAll(() => {
  const counting = downloadingDevice();
  reports = 0;
  values.forEach((value) => counting.handleNewLine(value));
  reportsOfOneRun = reports;
  // Milliseconds times 1e6 are nanoseconds: a mean of 100 ms over 50,000 notifications is 2000 ns
  // each.
  const perNotification = (kind: keyof typeof elapsed, count: number) =>
    (meanAfterWarmup(elapsed[kind], WARMUP_ITERATIONS) * 1e6) / count;
  const oneShot = perNotification('oneShot', NOTIFICATIONS);
  const ingest = perNotification('ingest', NOTIFICATIONS);
  const small = perNotification('smallIngest', SMALLER_RUN);
  // The large run's cost is divided by the small one's: a value near 1 means that a notification
  // costs the same however many came before it.
  console.info(
    `Ingesting ${values.length} notifications: ${ingest.toFixed(0)} ns each (packing included), ` +
      `packing the same notifications in one go after the download ${oneShot.toFixed(0)} ns each, ` +
      `ratio ${(ingest / oneShot).toFixed(2)}; ` +
      `per notification over ${SMALLER_RUN} it is ${small.toFixed(0)} ns (${(ingest / small).toFixed(2)} of that: constant work); ` +
      `${reportsOfOneRun} reports for ${values.length} notifications`,
  );
});

describe(`ingesting ${NOTIFICATIONS} notifications`, () => {
  const options = fixedIterations(ITERATIONS);
  bench(
    'one-shot packing after the download (baseline)',
    () => {
      // The list is filled inside the timing, so the baseline also pays for collecting the
      // notifications, not just for packing them.
      const list: string[] = [];
      const started = performance.now();
      for (let index = 0; index < NOTIFICATIONS; index += 1) list.push(values[index]);
      encodeBytesToBase64(deflate(new TextEncoder().encode(JSON.stringify(list)), { level: 9 }));
      elapsed.oneShot.push(performance.now() - started);
    },
    options,
  );
  bench(
    'Device.handleNewLine',
    () => {
      const device = downloadingDevice();
      timed('ingest', NOTIFICATIONS, (value) => device.handleNewLine(value));
    },
    options,
  );
  bench(
    `Device.handleNewLine, ${SMALLER_RUN} notifications`,
    () => {
      const device = downloadingDevice();
      timed('smallIngest', SMALLER_RUN, (value) => device.handleNewLine(value));
    },
    options,
  );
});
