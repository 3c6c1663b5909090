/**
 * The tracker protocol handed out in the protected configuration's `BLE` section. The simulated
 * tracker answers exactly these identifiers, commands and replies.
 *
 * Replies to numeric queries carry the number in their second blank-separated field
 * ("BATTERY 87", "LINES 120"); the download stream ends with `RESPONSES.K_READ_B_OK`.
 */
export const KIV_BLE_SECTION = {
  CHARACTERISTICS: {
    UART_SERVICE_UUID: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
    TX_CHAR_UUID: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
    RX_CHAR_UUID: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
    GPS_CHAR_UUID: '6e400004-b5a3-f393-e0a9-e50e24dcca9e',
    KIV_STATUS: '6e400005-b5a3-f393-e0a9-e50e24dcca9e',
    // Trackers advertise the battery service, so scans filter on it.
    BATTERY_CHAR_UUID: '0000180f-0000-1000-8000-00805f9b34fb',
    DEVICE_INFO_SERVICE_UUID: '0000180a-0000-1000-8000-00805f9b34fb',
    HW_CHAR_UUID: '00002a27-0000-1000-8000-00805f9b34fb',
    FW_CHAR_UUID: '00002a26-0000-1000-8000-00805f9b34fb',
  },
  COMMANDS: {
    K_STOP: 'STOP',
    K_BATTERY: 'BATTERY',
    K_GETLINES: 'GETLINES',
    K_READ_B: 'READB',
    K_ERASE: 'ERASE',
    K_NAME: 'NAME',
    K_GETMAC: 'GETMAC',
  },
  RESPONSES: {
    K_STOP_OK: 'STOP OK',
    K_READ_B_OK: 'READB OK',
    K_ERASE_OK: 'ERASE OK',
    K_GETLINES_0: 'LINES 0',
    K_GETLINES_1: 'LINES',
  },
  SETTINGS: {
    BT_CONNECTION_TIMEOUT: 10000,
    BT_CONNECTION_TRIES: 3,
    BT_IOS_DEFAULT_MTU: 185,
    BT_ANDROID_DEFAULT_MTU: 247,
    BT_MINIMUM_BATTERY: 20,
    BT_MINIMUM_LINES: 10,
    DEVICE_NAME_PREFIX: 'KIV',
  },
} as const;
