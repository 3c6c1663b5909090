import { getState } from '../../Store/storeHolder';
import { createSimulatedCentral, type SimulatedCentral } from './simulator/createSimulatedCentral';
import { createSimulatedTracker } from './simulator/createSimulatedTracker';
import { createSyntheticSession } from './simulator/syntheticSession';
import type { TrackerProtocol } from './simulator/trackerProtocol';
import type { BluetoothFacility } from './types';

export type * from './types';

/** The demo player's tracker, as the local service knows it. */
export const DEMO_TRACKER_NAME = 'KIV-7F3A';
const DEMO_SESSION_SECONDS = 45 * 60;
const DEMO_BYTES_PER_SECOND = 60000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The simulated tracker speaks whatever the protected configuration in the store says, so it always
// matches the app's own reading of it.
function currentProtocol(): TrackerProtocol {
  const ble = getState()?.configuration?.config?.BLE ?? {};
  const characteristics = ble.CHARACTERISTICS ?? {};
  const commands = ble.COMMANDS ?? {};
  const responses = ble.RESPONSES ?? {};
  return {
    UART_SERVICE_UUID: text(characteristics.UART_SERVICE_UUID),
    TX_CHAR_UUID: text(characteristics.TX_CHAR_UUID),
    RX_CHAR_UUID: text(characteristics.RX_CHAR_UUID),
    DEVICE_INFO_SERVICE_UUID: text(characteristics.DEVICE_INFO_SERVICE_UUID),
    HW_CHAR_UUID: text(characteristics.HW_CHAR_UUID),
    FW_CHAR_UUID: text(characteristics.FW_CHAR_UUID),
    BATTERY_CHAR_UUID: text(characteristics.BATTERY_CHAR_UUID),
    K_STOP: text(commands.K_STOP),
    K_BATTERY: text(commands.K_BATTERY),
    K_GETLINES: text(commands.K_GETLINES),
    K_READ_B: text(commands.K_READ_B),
    K_ERASE: text(commands.K_ERASE),
    K_NAME: text(commands.K_NAME),
    K_READ_B_OK: text(responses.K_READ_B_OK),
    K_STOP_OK: text(responses.K_STOP_OK),
    K_ERASE_OK: text(responses.K_ERASE_OK),
    K_GETLINES_1: text(responses.K_GETLINES_1),
  };
}

let recordedSessions = 0;
const recordSession = () => {
  recordedSessions += 1;
  return createSyntheticSession({ durationSeconds: DEMO_SESSION_SECONDS, seed: recordedSessions });
};

let central: SimulatedCentral | null = null;

function createDemoCentral(): SimulatedCentral {
  const tracker = createSimulatedTracker({
    protocol: currentProtocol,
    id: 'C4:7F:3A:00:51:0E',
    name: DEMO_TRACKER_NAME,
    localName: DEMO_TRACKER_NAME,
    rssi: -47,
    hardwareVersion: '2.0',
    firmwareVersion: '2.3.1',
    batteryPercentage: 76,
    data: recordSession(),
    maxMtu: 247,
    bytesPerSecond: DEMO_BYTES_PER_SECOND,
    replyDelayMs: 40,
    // After an erase the demo tracker holds a fresh session, so the download can be tried again.
    refillAfterErase: recordSession,
  });
  return createSimulatedCentral({ trackers: [tracker], advertisingIntervalMs: 250, rssiJitter: 3 });
}

/** In the browser the demo player's tracker lies next to the computer, simulated. */
export const bluetooth: BluetoothFacility = {
  getCentral() {
    central ??= createDemoCentral();
    return central;
  },
};
