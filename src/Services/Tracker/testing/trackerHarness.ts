/*
 * Builds the test bench for the tracker code: a real Device on top of a simulated central and
 * tracker, with its other dependencies replaced by recorders. The simulator and the device
 * configuration share one protocol, so both sides agree on identifiers and commands. What the
 * device reports, logs, uploads or waits for lands in the harness's arrays, and tests steer it
 * through the options or by changing the harness afterwards.
 */
import {
  createSimulatedCentral,
  type SimulatedCentral,
} from '@platform/bluetooth/simulator/createSimulatedCentral';
import {
  createSimulatedTracker,
  type SimulatedTracker,
  type SimulatedTrackerOptions,
} from '@platform/bluetooth/simulator/createSimulatedTracker';
import type { TrackerProtocol } from '@platform/bluetooth/simulator/trackerProtocol';
import { Device, type DeviceDependencies } from '../Device';
import type { DeviceStateProps } from '@records/deviceStateProps';
import { uploadOutcomeOf, type UploadOutcome } from '../uploadAnswer';
import type { TrackerConfigReader } from '../trackerConfig';

/**
 * Stop and erase share the reply 'OK', so the text alone does not tell which command was answered.
 */
export const testProtocol: TrackerProtocol = {
  UART_SERVICE_UUID: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  TX_CHAR_UUID: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  RX_CHAR_UUID: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
  DEVICE_INFO_SERVICE_UUID: '0000180a-0000-1000-8000-00805f9b34fb',
  HW_CHAR_UUID: '00002a27-0000-1000-8000-00805f9b34fb',
  FW_CHAR_UUID: '00002a26-0000-1000-8000-00805f9b34fb',
  BATTERY_CHAR_UUID: '0000180f-0000-1000-8000-00805f9b34fb',
  K_STOP: 'S',
  K_BATTERY: 'B',
  K_GETLINES: 'L',
  K_READ_B: 'R',
  K_ERASE: 'E',
  K_NAME: 'N',
  K_READ_B_OK: 'READ_OK',
  K_STOP_OK: 'OK',
  K_ERASE_OK: 'OK',
};

/**
 * Waits are a few hundred milliseconds at most, so time-out tests finish quickly. Overrides come
 * last and win over both the protocol and these defaults.
 */
export function createTestTrackerConfig(overrides: Partial<TrackerConfigReader> = {}): TrackerConfigReader {
  return {
    ...testProtocol,
    DEFAULT_MTU: 247,
    BT_CONNECTION_TIMEOUT: 300,
    BT_MINIMUM_BATTERY: 20,
    BT_REPLY_TIMEOUT: 150,
    BT_NOTIFICATION_TIMEOUT: 150,
    BT_ERASE_TIMEOUT: 200,
    ...overrides,
  };
}

/**
 * The arrays are filled in place while the device runs, so a test can hold the harness and look
 * again after each step.
 */
export interface TrackerHarness {
  device: Device;
  central: SimulatedCentral;
  tracker: SimulatedTracker;
  reports: DeviceStateProps[];
  logs: string[];
  events: Array<{ name: string; params?: Record<string, unknown> }>;
  uploads: Array<{ args: unknown[] }>;
  /**
   * Milliseconds the device asked to wait, in order; by default none of them is really slept.
   */
  waits: number[];
  /** What the next uploads answer. */
  uploadResult: UploadOutcome;
}

export interface TrackerHarnessOptions {
  tracker?: Partial<SimulatedTrackerOptions>;
  config?: Partial<TrackerConfigReader>;
  isProduction?: boolean;
  deps?: Partial<DeviceDependencies>;
}

/** A `Device` wired to one simulated tracker in range, recording its reports, logs and uploads. */
export function createTrackerHarness(options: TrackerHarnessOptions = {}): TrackerHarness {
  // The tracker options are spread last, so a test may replace even the id or the protocol.
  // Replacing the protocol does not change the device's configuration, which needs its own
  // override.
  const tracker = createSimulatedTracker({
    protocol: testProtocol,
    id: 'SIM-0001',
    name: 'KIV SIM-0001',
    localName: 'KIV-0001',
    maxMtu: 247,
    ...options.tracker,
  });
  const central = createSimulatedCentral({ trackers: [tracker] });
  // The device is filled in just below, because its callbacks need the harness to exist first. The
  // cast covers that short span, and the harness is returned only once the device is set.
  const harness: TrackerHarness = {
    device: undefined as unknown as Device,
    central,
    tracker,
    reports: [],
    logs: [],
    events: [],
    uploads: [],
    waits: [],
    uploadResult: uploadOutcomeOf(200, { success: true }),
  };
  // Entries in options.deps replace these recorders: with its own sendData, for example, a test
  // finds uploads empty.
  harness.device = new Device({
    central,
    config: createTestTrackerConfig(options.config),
    analytics: { logEvent: (name, params) => harness.events.push({ name, params }) },
    log: { info: (line) => harness.logs.push(line), warn: (line) => harness.logs.push(line) },
    // The result is read at the time of each upload, so a test can assign uploadResult between two
    // uploads and change the next answer.
    sendData: async (...args) => {
      harness.uploads.push({ args });
      return harness.uploadResult;
    },
    isProduction: () => options.isProduction ?? true,
    // Records the delay and resolves at once, so pauses in the device cost no test time.
    wait: async (ms) => {
      harness.waits.push(ms);
    },
    ...options.deps,
  });
  // The callback is set before the other values, so reports caused by the setters below would be
  // recorded too.
  harness.device.setUpdateStateCallback((props) => harness.reports.push(props));
  // The device gets the tracker as a scan would present it; session, user and token are then
  // filled with fixed values so that tests can start at once.
  harness.device.setDevice(tracker.advertisement());
  harness.device.setSessionID(42);
  harness.device.setUserId(7);
  harness.device.setToken('token');
  return harness;
}

/** The reports without the progress ones, which depend on the amount of data. */
export const outcomeReports = (reports: DeviceStateProps[]) =>
  reports.filter((report) => !('extractedLines' in report));
