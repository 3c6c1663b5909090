import {
  toBleFailure,
  type BleCentral,
  type BleConnectionOptions,
  type ScannedDevice,
} from '@platform/bluetooth/types';
import { boundedWait } from './boundedWait';

export interface ConnectionContext {
  central: BleCentral;
  log: { info(line: string): void; warn(line: string): void };
}

export const isUsableMtu = (mtu: unknown): mtu is number =>
  typeof mtu === 'number' && Number.isFinite(mtu) && mtu > 3;

const nameOf = (device: ScannedDevice) => device.name ?? device.id;

/**
 * Connects and discovers the services, each step bounded by the connection time-out. Gives the scan
 * record (which keeps the names the app matched) with the negotiated MTU, or the default MTU when the
 * connection reports none; false on any failure, after dropping what was half opened.
 */
export async function openTrackerConnection(
  { central, log }: ConnectionContext,
  device: ScannedDevice,
  options: BleConnectionOptions,
  defaultMtu: number,
): Promise<ScannedDevice | false> {
  const closeLate = () => void central.cancelDeviceConnection(device.id).catch(() => undefined);
  try {
    log.info(`--> Connecting (${nameOf(device)})`);
    const connected = await boundedWait(
      central.connectToDevice(device.id, options),
      options.timeout,
      'Connection',
      closeLate,
    );
    log.info(`--> Discovering services (${nameOf(device)})`);
    const discovered = await boundedWait(
      central.discoverAllServicesAndCharacteristicsForDevice(device.id),
      options.timeout,
      'Service discovery',
    );
    log.info(`--> Discovering services OK (${nameOf(device)})`);
    const mtu = [discovered.mtu, connected.mtu].find(isUsableMtu) ?? defaultMtu;
    return { ...device, mtu };
  } catch (error) {
    log.warn(`!!! Error connecting - extracting (${nameOf(device)}) - ${toBleFailure(error).message} `);
    await dropTrackerConnection(central, device);
    return false;
  }
}

/** Cancels the connection when there is one; gives the record, or false when the central failed. */
export async function closeTrackerConnection(
  { central, log }: ConnectionContext,
  device: ScannedDevice,
): Promise<ScannedDevice | false> {
  log.info(`--> Disconnecting devide ${nameOf(device)}`);
  try {
    if (await central.isDeviceConnected(device.id)) await central.cancelDeviceConnection(device.id);
    return device;
  } catch (error) {
    const failure = toBleFailure(error);
    log.warn(
      `!!! Error Disconnecting devide ${nameOf(device)} - code: ${failure.errorCode} - ${failure.message}`,
    );
    return false;
  }
}

/** The connection gone, whatever state it was in; for failure paths. */
export async function dropTrackerConnection(central: BleCentral, device: ScannedDevice): Promise<void> {
  try {
    if (await central.isDeviceConnected(device.id)) await central.cancelDeviceConnection(device.id);
  } catch {
    // Already gone.
  }
}
