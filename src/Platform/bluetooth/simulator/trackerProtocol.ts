/**
 * The identifiers, commands and replies a simulated tracker speaks: the keys of the `BLE` section of
 * the protected configuration, so the simulator and the app read the same values.
 */
export interface TrackerProtocol {
  UART_SERVICE_UUID: string;
  TX_CHAR_UUID: string;
  RX_CHAR_UUID: string;
  DEVICE_INFO_SERVICE_UUID: string;
  HW_CHAR_UUID: string;
  FW_CHAR_UUID: string;
  BATTERY_CHAR_UUID: string;
  K_STOP: string;
  K_BATTERY: string;
  K_GETLINES: string;
  K_READ_B: string;
  K_ERASE: string;
  K_NAME: string;
  K_READ_B_OK: string;
  K_STOP_OK?: string;
  K_ERASE_OK?: string;
  /** The word before the number in the reply to the line count. */
  K_GETLINES_1?: string;
}

export const sameUUID = (left: string, right: string): boolean => left.toLowerCase() === right.toLowerCase();
