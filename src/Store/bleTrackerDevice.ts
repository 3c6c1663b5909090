import type { BleCharacteristic, ScannedDevice } from '@platform/bluetooth/types';
import type { UpdateStateCallback } from '@records/deviceStateProps';

/**
 * What the `ble` slice holds of the tracker link, and what the tracker screens may call on it. The
 * link itself is made by the tracker services; the slice only names what it offers.
 */
export interface TrackerDevice {
  readonly isBusy: boolean;
  setUserId(userId: string | number | null): void;
  setToken(token: string | null): void;
  setDevice(device: ScannedDevice | null): void;
  setSessionID(sessionID: string | number): void;
  /** `null` lets go of the screen's callback. */
  setUpdateStateCallback(callback: UpdateStateCallback | null): void;
  write(command: string, awaitReply?: boolean): Promise<BleCharacteristic | boolean>;
  connect(): Promise<ScannedDevice | false>;
  disconect(): Promise<ScannedDevice | false>;
  stop(): Promise<BleCharacteristic | boolean>;
  getBattery(): Promise<number | false>;
  getWrittenLines(): Promise<number | false>;
  getHwVersion(): Promise<string>;
  getFwVersion(): Promise<string>;
  erase(awaitReply?: boolean): Promise<boolean>;
  rename(): Promise<boolean>;
  extract(): Promise<boolean>;
  sendData(token: string | null): Promise<boolean>;
  getProgress(): number;
}
