import { BLEConfig } from '@config/accessors';
import { readConfigValue } from '@config/configAccessor';
import type { TrackerConfigReader } from './trackerConfig';

const FROM_ACCESSORS = [
  'UART_SERVICE_UUID',
  'TX_CHAR_UUID',
  'RX_CHAR_UUID',
  'DEVICE_INFO_SERVICE_UUID',
  'HW_CHAR_UUID',
  'FW_CHAR_UUID',
  'BATTERY_CHAR_UUID',
  'K_STOP',
  'K_BATTERY',
  'K_GETLINES',
  'K_READ_B',
  'K_ERASE',
  'K_NAME',
  'K_READ_B_OK',
  'DEFAULT_MTU',
  'BT_CONNECTION_TIMEOUT',
  'BT_MINIMUM_BATTERY',
] as const;

/** Waits on the tracker that the configuration may bound; 0 or absent gives the link's own bound. */
const WAIT_SETTINGS = ['BT_REPLY_TIMEOUT', 'BT_NOTIFICATION_TIMEOUT', 'BT_ERASE_TIMEOUT'] as const;

function createBleTrackerConfig(): TrackerConfigReader {
  const reader = {};
  for (const key of FROM_ACCESSORS) {
    Object.defineProperty(reader, key, { enumerable: true, get: () => BLEConfig[key] });
  }
  for (const key of WAIT_SETTINGS) {
    Object.defineProperty(reader, key, {
      enumerable: true,
      get: () => readConfigValue(['BLE', 'SETTINGS', key], 0),
    });
  }
  return Object.freeze(reader) as TrackerConfigReader;
}

/** The tracker link's settings, read from the protected configuration at every use. */
export const bleTrackerConfig = createBleTrackerConfig();
