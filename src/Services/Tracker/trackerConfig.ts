/**
 * What the tracker link reads of the `BLE` section of the protected configuration. The app's
 * configuration accessors satisfy it; tests pass plain objects.
 */
export interface TrackerConfigReader {
  readonly UART_SERVICE_UUID: string;
  readonly TX_CHAR_UUID: string;
  readonly RX_CHAR_UUID: string;
  readonly DEVICE_INFO_SERVICE_UUID: string;
  readonly HW_CHAR_UUID: string;
  readonly FW_CHAR_UUID: string;
  readonly BATTERY_CHAR_UUID: string;
  readonly K_STOP: string;
  readonly K_BATTERY: string;
  readonly K_GETLINES: string;
  readonly K_READ_B: string;
  readonly K_ERASE: string;
  readonly K_NAME: string;
  readonly K_READ_B_OK: string;
  /** The MTU of the platform the app runs on. */
  readonly DEFAULT_MTU: number;
  /** Milliseconds. */
  readonly BT_CONNECTION_TIMEOUT: number;
  readonly BT_MINIMUM_BATTERY: number;
  /** Milliseconds to wait for the reply to a command. */
  readonly BT_REPLY_TIMEOUT?: number;
  /** Milliseconds the download stream may stay silent between two notifications. */
  readonly BT_NOTIFICATION_TIMEOUT?: number;
  /** Milliseconds to wait for the reply to the erase command, which comes once the memory is clear. */
  readonly BT_ERASE_TIMEOUT?: number;
}

/** Used when the configuration lacks a value or holds 0, so no wait on the tracker is ever unbounded. */
export const TRACKER_FALLBACKS = {
  mtu: 247,
  connectionTimeoutMs: 20000,
  replyTimeoutMs: 10000,
  notificationGapMs: 15000,
  /** The tracker answers the erase command only once its memory is clear. */
  eraseReplyTimeoutMs: 35000,
} as const;

/** A positive finite number from the configuration, or the fallback. */
export function positiveSetting(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : fallback;
}
