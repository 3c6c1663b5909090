import { encodeTextToBase64 } from '@platform/bluetooth/base64';
import {
  BleErrorCodes,
  toBleFailure,
  type BleCentral,
  type BleCharacteristic,
  type BleSubscription,
  type ScannedDevice,
} from '@platform/bluetooth/types';
import { boundedWait } from './boundedWait';

export interface ExchangeContext {
  central: BleCentral;
  device: ScannedDevice;
  serviceUUID: string;
  txCharacteristicUUID: string;
  rxCharacteristicUUID: string;
  replyTimeoutMs: number;
  log: { info(line: string): void; warn(line: string): void };
  /** Holds the monitor of the running exchange, so the owner can remove it on the way out. */
  setMonitor(subscription: BleSubscription | null): void;
}

/**
 * One command/reply exchange: the first notification after the write is the reply, whatever it says.
 * Gives the reply's characteristic, true for an acknowledged write when no reply is awaited, or false
 * on a failed write, a monitor error or a reply that does not come in time.
 */
export function exchangeCommand(
  context: ExchangeContext,
  command: string,
  awaitReply: boolean,
): Promise<BleCharacteristic | boolean> {
  const { central, device, log } = context;
  const name = device.name ?? device.id;
  log.info(`Write, waitResponse ${awaitReply}`);
  log.info(`Writting command ${JSON.stringify(command)} to device ${name}`);
  const write = () =>
    boundedWait(
      central.writeCharacteristicWithResponseForDevice(
        device.id,
        context.serviceUUID,
        context.txCharacteristicUUID,
        encodeTextToBase64(command),
      ),
      context.replyTimeoutMs,
      'Write',
    );

  if (!awaitReply) {
    return write().then(
      () => true,
      (error: unknown) => {
        log.warn(
          `!!! Error writing characteristics write ${JSON.stringify(command)} - (${name}) - ${toBleFailure(error).message}`,
        );
        return false;
      },
    );
  }

  return new Promise((resolve) => {
    let isSettled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let monitor: BleSubscription | null = null;
    const settle = (result: BleCharacteristic | false) => {
      if (isSettled) return;
      isSettled = true;
      if (timer !== null) clearTimeout(timer);
      if (monitor) {
        monitor.remove();
        context.setMonitor(null);
      }
      resolve(result);
    };
    monitor = central.monitorCharacteristicForDevice(
      device.id,
      context.serviceUUID,
      context.rxCharacteristicUUID,
      (error, characteristic) => {
        if (isSettled) return;
        if (error) {
          // Removing a monitor ends it with a cancellation: that is never a failure.
          if (error.errorCode === BleErrorCodes.operationCancelled) return;
          log.warn(
            `!!! Monitor error code ${error.errorCode} att ${error.attErrorCode ?? null} android ${error.androidErrorCode ?? null} reason ${error.reason ?? null}`,
          );
          log.warn(
            `!!! Error writing characteristics monitor ${JSON.stringify(command)} - (${name}) - ${error.message}`,
          );
          settle(false);
          return;
        }
        if (characteristic) settle(characteristic);
      },
    );
    context.setMonitor(monitor);
    if (isSettled) return;
    timer = setTimeout(() => {
      log.warn(`!!! No reply to ${JSON.stringify(command)} (${name}) within ${context.replyTimeoutMs} ms`);
      settle(false);
    }, context.replyTimeoutMs);
    write().catch((error: unknown) => {
      if (isSettled) return;
      log.warn(`!!! Error writing characteristics write (${name}) - ${toBleFailure(error).message}`);
      settle(false);
    });
  });
}
