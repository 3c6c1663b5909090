/*
 * Runs one tracker download over Bluetooth, from the start command to a single ending. Monitoring
 * begins before the command is written, so early data is not missed. Notifications, the
 * disconnection event, the gap timer and a failed write all race to finish the same promise, and a
 * shared flag lets only the first one count.
 */
import { decodeBase64ToText, encodeTextToBase64 } from '@platform/bluetooth/base64';
import {
  BleErrorCodes,
  toBleFailure,
  type BleCentral,
  type BleSubscription,
  type ScannedDevice,
} from '@platform/bluetooth/types';
import { describeError } from '@utils/describeError';
import type { TrackerConfigReader } from './trackerConfig';

/**
 * A failure carries no cause; that goes to the log only.
 */
export type StreamEnding = { kind: 'endReply'; text: string } | { kind: 'failed' };

export interface StreamContext {
  central: BleCentral;
  device: ScannedDevice;
  config: Pick<
    TrackerConfigReader,
    'UART_SERVICE_UUID' | 'TX_CHAR_UUID' | 'RX_CHAR_UUID' | 'K_READ_B' | 'K_READ_B_OK'
  >;
  /** Longest silence allowed between two notifications (and before the first). */
  gapTimeoutMs: number;
  log: { info(line: string): void; warn(line: string): void };
  onData(value: string): void;
  /**
   * Called once per download, before the start command, to pass both subscriptions to the owner
   * who must remove them.
   */
  setSubscriptions(monitor: BleSubscription | null, disconnection: BleSubscription | null): void;
}

/**
 * Starts the tracker's download stream and hands each data notification on, as received, until the
 * end reply. It ends as a failure on a monitor error, a failed start, a disconnection or a silence
 * longer than the gap time-out. The caller removes the subscriptions afterwards.
 */
export function streamDownload(context: StreamContext): Promise<StreamEnding> {
  const { central, device, config, log } = context;
  const name = device.name ?? device.id;
  const endText = config.K_READ_B_OK;
  const endBase64 = encodeTextToBase64(endText);
  // Only a value of the end reply's length is decoded, so each notification costs the same.
  const isEndReply = (value: string) =>
    value.length === endBase64.length && (value === endBase64 || decodeBase64ToText(value) === endText);

  return new Promise<StreamEnding>((resolve) => {
    let isDone = false;
    let lastActivityAt = Date.now();
    let gapTimer: ReturnType<typeof setTimeout> | null = null;

    // Later calls do nothing, so a disconnection after the end reply neither logs nor changes the
    // result.
    const end = (ending: StreamEnding, line?: string) => {
      if (isDone) return;
      isDone = true;
      if (gapTimer !== null) clearTimeout(gapTimer);
      if (line) log.warn(line);
      resolve(ending);
    };

    // One timer is re-armed when it fires instead of being reset on each notification. With a gap
    // of 15000 ms and the last data at 9000, it fires at 15000, sees 6000 ms of silence and waits
    // 9000 more, up to 24000.
    const watchGap = (delay: number) => {
      gapTimer = setTimeout(() => {
        if (isDone) return;
        const silence = Date.now() - lastActivityAt;
        if (silence >= context.gapTimeoutMs) {
          end({ kind: 'failed' }, `!!! No data from (${name}) within ${context.gapTimeoutMs} ms`);
        } else {
          watchGap(context.gapTimeoutMs - silence);
        }
      }, delay);
    };

    const disconnection = central.onDeviceDisconnected(device.id, () => {
      end({ kind: 'failed' }, `!!! Disconnected during the download (${name})`);
    });
    const monitor = central.monitorCharacteristicForDevice(
      device.id,
      config.UART_SERVICE_UUID,
      config.RX_CHAR_UUID,
      (error, characteristic) => {
        if (isDone) return;
        if (error) {
          // Removing the monitor cancels it, which is no failure of the download.
          if (error.errorCode === BleErrorCodes.operationCancelled) return;
          end({ kind: 'failed' }, `!!! Error monitoring ${name} - ${error.message}`);
          return;
        }
        // A notification without a value becomes an empty text and is still handed on as data.
        const value = characteristic?.value ?? '';
        if (isEndReply(value)) {
          end({ kind: 'endReply', text: endText });
          return;
        }
        lastActivityAt = Date.now();
        try {
          // An exception from the receiver ends the download here instead of escaping into the
          // Bluetooth callback.
          context.onData(value);
        } catch (failure) {
          end({ kind: 'failed' }, `!!! Error storing data of ${name} - ${describeError(failure)}`);
        }
      },
    );
    // Handed over before the check below, so the owner can remove both even if a callback has
    // already ended the download.
    context.setSubscriptions(monitor, disconnection);
    // Without this, a download that has already failed would still arm the timer and send the
    // start command.
    if (isDone) return;
    watchGap(context.gapTimeoutMs);
    // A successful write settles nothing, as only the end reply does. A write that never finishes
    // is covered by the gap timer, armed just before.
    central
      .writeCharacteristicWithResponseForDevice(
        device.id,
        config.UART_SERVICE_UUID,
        config.TX_CHAR_UUID,
        encodeTextToBase64(config.K_READ_B),
      )
      .catch((error: unknown) => {
        end(
          { kind: 'failed' },
          `!!! Error writing characteristics (${name}) - ${toBleFailure(error).message}`,
        );
      });
  });
}
