import { armScenario, demoScenarioOf, scenarioOptions } from './demoScenarios';
import { queryOpenedAt } from './openedAtQuery';
import { createSimulatedCentral, type SimulatedCentral } from './simulator/createSimulatedCentral';
import { createSimulatedTracker } from './simulator/createSimulatedTracker';
import { createSyntheticSession } from './simulator/syntheticSession';
import type { TrackerProtocol } from './simulator/trackerProtocol';
import type { BluetoothFacility, BluetoothSettings, CreateBluetooth } from './types';

export type * from './types';

/** The demo player's tracker, as the local service knows it. */
export const DEMO_TRACKER_NAME = 'KIV-7F3A';
/** The local service's tracker that belongs to no account yet. */
export const FREE_TRACKER_NAME = 'KIV-2B9C';
const FACTORY_TRACKER_NAME = 'KIVXXXX';
const RENAMED_TRACKER_NAME = 'KIV-5D1E';
const DEMO_SESSION_SECONDS = 45 * 60;
const DEMO_BYTES_PER_SECOND = 60000;

let recordedSessions = 0;
const recordSession = () => {
  recordedSessions += 1;
  return createSyntheticSession({ durationSeconds: DEMO_SESSION_SECONDS, seed: recordedSessions });
};

let central: SimulatedCentral | null = null;

// A demonstration or a test picks how the tracker behaves with "?tracker=" in the address the app
// was opened at.
const scenario = demoScenarioOf(queryOpenedAt());

/** A tracker of nobody's account, with nothing stored: the one a new player bonds. */
const createFreeTracker = (protocol: () => TrackerProtocol) =>
  createSimulatedTracker({
    protocol,
    id: 'C4:2B:9C:00:61:1A',
    name: FREE_TRACKER_NAME,
    localName: FREE_TRACKER_NAME,
    rssi: -48,
    hardwareVersion: '2.0',
    firmwareVersion: '4.0.2',
    batteryPercentage: 64,
    maxMtu: 247,
    replyDelayMs: 40,
  });

/** A tracker still under its factory name; renamed, it is the local service's KIV-5D1E. */
const createFactoryNamedTracker = (protocol: () => TrackerProtocol) =>
  createSimulatedTracker({
    protocol,
    id: 'C4:5D:1E:00:71:2B',
    name: FACTORY_TRACKER_NAME,
    localName: FACTORY_TRACKER_NAME,
    rssi: -49,
    batteryPercentage: 90,
    maxMtu: 247,
    replyDelayMs: 40,
    renamedName: RENAMED_TRACKER_NAME,
  });

function createDemoCentral(protocol: () => TrackerProtocol): SimulatedCentral {
  const tracker = createSimulatedTracker({
    protocol,
    id: 'C4:7F:3A:00:51:0E',
    name: DEMO_TRACKER_NAME,
    localName: DEMO_TRACKER_NAME,
    rssi: -47,
    hardwareVersion: '2.0',
    firmwareVersion: '4.0.2',
    batteryPercentage: 76,
    data: recordSession(),
    maxMtu: 247,
    bytesPerSecond: DEMO_BYTES_PER_SECOND,
    replyDelayMs: 40,
    // After an erase the demo tracker holds a fresh session, so the download can be tried again.
    refillAfterErase: recordSession,
    ...scenarioOptions(scenario),
  });
  armScenario(tracker, scenario);
  return createSimulatedCentral({
    trackers: [tracker, createFreeTracker(protocol), createFactoryNamedTracker(protocol)],
    advertisingIntervalMs: 250,
    rssiJitter: 3,
  });
}

// Set when the app makes the facility; the demo tracker reads it at each exchange.
let simulatedProtocol: () => TrackerProtocol = () => {
  throw new Error('The browser bluetooth facility was used before the app made it');
};

/** In the browser the demo player's tracker lies next to the computer, simulated. */
export const bluetooth: BluetoothFacility = {
  getCentral() {
    central ??= createDemoCentral(() => simulatedProtocol());
    return central;
  },
};

/**
 * The demo tracker speaks the protocol the app passes in, so it always matches the app's own
 * reading of the configuration.
 */
export const createBluetooth: CreateBluetooth = (settings: BluetoothSettings) => {
  simulatedProtocol = settings.simulatedProtocol;
  return bluetooth;
};
