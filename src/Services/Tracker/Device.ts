/*
 * Runs the app's side of a Bluetooth tracker: single commands, and a download that connects,
 * checks battery and data count, streams the notifications, packs and uploads them, then erases
 * the tracker in production. Operations pass through `exclusive`, which admits one at a time, and
 * then call private steps that take no lock, so several steps can be combined inside one
 * operation. Notifications enter through `handleNewLine`, which fills a raw list and a growing
 * package; `finishDownload` turns them into `compressedData`, which `upload` sends. `setDevice`
 * has to come first, since without a device the commands, the connection and the download end as
 * failures.
 */
import { decodeBase64ToText } from '@platform/bluetooth/base64';
import {
  toBleFailure,
  type BleCentral,
  type BleCharacteristic,
  type BleConnectionOptions,
  type BleSubscription,
  type ScannedDevice,
} from '@platform/bluetooth/types';
import { describeError } from '@utils/describeError';
import { boundedWait } from './boundedWait';
import { buildPackage, createPackageBuilder, type PackageBuilder } from './createPackageBuilder';
import type { DeviceStateProps, UpdateStateCallback } from './deviceStateProps';
import { exchangeCommand } from './exchangeCommand';
import type { SendTrackerData } from './kivServices';
import { describeUploadAnswer } from './uploadAnswer';
import { notificationsForLines, progressOf, readReplyNumber } from './readReplyNumber';
import { streamDownload } from './streamDownload';
import {
  closeTrackerConnection,
  dropTrackerConnection,
  isUsableMtu,
  openTrackerConnection,
} from './trackerConnection';
import { positiveSetting, TRACKER_FALLBACKS, type TrackerConfigReader } from './trackerConfig';

export interface DeviceDependencies {
  central: BleCentral;
  config: TrackerConfigReader;
  analytics: { logEvent(name: string, params?: Record<string, string | number | boolean | undefined>): void };
  log: { info(line: string): void; warn(line: string): void };
  sendData: SendTrackerData;
  isProduction: () => boolean;
  /** Pauses; the erase waits for the tracker to clear its memory. */
  wait: (ms: number) => Promise<void>;
}

/**
 * Thirty seconds, spent inside the `erase` operation, so other operations are refused until it has
 * passed.
 */
const ERASE_SETTLE_MS = 30000;
/**
 * Counted in notifications: with 250 expected, `handleNewLine` reports at 100 and 200, and
 * `finishDownload` reports the final progress of 1.
 */
const PROGRESS_EVERY = 100;

/**
 * The app's conversation with one tracker. It runs one operation at a time: an operation asked for
 * while another runs is refused (and logged) rather than mixed into it.
 */
export class Device {
  /**
   * Replaced during a download by the object the connection step returns, so later steps work with
   * the connected one.
   */
  device: ScannedDevice | null = null;
  userId: string | number | null = null;
  /**
   * Read when a download reaches its upload, not when it starts, so a token set while data is
   * still arriving is the one sent.
   */
  token: string | null = null;
  updateStateCallback: UpdateStateCallback | null = null;
  sessionID: string | number = 0;
  readonly blockSize = 512;
  readonly headerBlockSize = 3;
  /**
   * Both counters are in notifications, not in the tracker's own lines: this one is the number
   * expected, from `countNotifications`, and `extractedLines` is the number received.
   */
  writtenLines = 0;
  extractedLines = 0;
  progress = 0;
  /**
   * Notification values in order of arrival, kept beside the growing package so that the package
   * can be rebuilt from them if packing on arrival fails.
   */
  kivDataRaw: string[] = [];
  /**
   * Null until a download has been packed. It survives a failed upload, so `sendData` can send the
   * same package again; the next download clears it.
   */
  compressedData: string | null = null;
  HWVersion: string | null = null;
  FWVersion: string | null = null;
  readonly defaultMTU: number;
  readonly connectionOptions: BleConnectionOptions;
  monitorSubscription: BleSubscription | null = null;
  conSubscription: BleSubscription | null = null;

  private readonly deps: DeviceDependencies;
  /**
   * Doubles as the lock and as the name shown in the refusal log; null means free.
   */
  private runningOperation: string | null = null;
  private packageBuilder: PackageBuilder | null = null;

  constructor(deps: DeviceDependencies) {
    this.deps = deps;
    // The MTU and the connection time-out are fixed here for the life of the object, while the
    // reply time-outs are read from the configuration at each use.
    this.defaultMTU = positiveSetting(deps.config.DEFAULT_MTU, TRACKER_FALLBACKS.mtu);
    this.connectionOptions = {
      autoConnect: false,
      requestMTU: this.defaultMTU,
      timeout: positiveSetting(deps.config.BT_CONNECTION_TIMEOUT, TRACKER_FALLBACKS.connectionTimeoutMs),
      refreshGatt: true,
    };
  }

  get isBusy(): boolean {
    return this.runningOperation !== null;
  }

  setUserId(userId: string | number | null): void {
    this.userId = userId;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setDevice(device: ScannedDevice | null): void {
    this.device = device;
  }

  setSessionID(sessionID: string | number): void {
    this.sessionID = sessionID;
  }

  setUpdateStateCallback(callback: UpdateStateCallback | null): void {
    this.updateStateCallback = callback;
  }

  /**
   * Inside another operation use `exchange` instead: this method would find the lock taken and
   * give false without sending anything.
   */
  write(command: string, awaitReply = true): Promise<BleCharacteristic | boolean> {
    return this.exclusive('write', false, () => this.exchange(command, awaitReply));
  }

  connect(): Promise<ScannedDevice | false> {
    return this.exclusive('connect', false, () => this.openConnection());
  }

  disconect(): Promise<ScannedDevice | false> {
    return this.exclusive('disconnect', false, () => this.closeConnection());
  }

  stop(): Promise<BleCharacteristic | boolean> {
    return this.exclusive('stop', false, async () => {
      const reply = await this.exchange(this.deps.config.K_STOP);
      if (reply === false) this.deps.log.warn(`!!! Error stopping (${this.name}) - ${reply}`);
      return reply;
    });
  }

  getBattery(): Promise<number | false> {
    return this.exclusive('battery', false, () => this.readBattery());
  }

  getWrittenLines(): Promise<number | false> {
    return this.exclusive('lines', false, () => this.countNotifications());
  }

  getHwVersion(): Promise<string> {
    return this.exclusive('hardware version', '', () => this.readVersion('hardware'));
  }

  getFwVersion(): Promise<string> {
    return this.exclusive('firmware version', '', () => this.readVersion('firmware'));
  }

  /** True once the tracker took the erase command (and had its time to clear); false when it failed. */
  erase(awaitReply = true): Promise<boolean> {
    // The pause runs whether or not the exchange succeeded, and the lock is held throughout, so
    // the promise takes at least 30 seconds once the operation is admitted.
    return this.exclusive('erase', false, async () => {
      const result = await this.exchange(this.deps.config.K_ERASE, awaitReply, this.eraseReplyTimeoutMs);
      if (result === false) this.deps.log.warn(`!!! Error erasing (${this.name}) - ${result}`);
      await this.deps.wait(ERASE_SETTLE_MS);
      return result !== false;
    });
  }

  rename(): Promise<boolean> {
    return this.exclusive('rename', false, async () => {
      // No reply is asked for, so true means only that the exchange did not come back as false,
      // not that the tracker confirmed the name.
      const result = await this.exchange(`${this.deps.config.K_NAME}\n`, false);
      return result !== false;
    });
  }

  /**
   * The whole download. Its outcome arrives only through the reports; the promise settles once the
   * outcome is reported (true) or at once when another operation is running (false).
   */
  extract(): Promise<boolean> {
    return this.exclusive('download', false, async () => {
      await this.download();
      return true;
    });
  }

  sendData(token: string | null): Promise<boolean> {
    return this.exclusive('upload', false, () => this.upload(token));
  }

  /**
   * Called for each notification while `streamDownload` runs. It takes no lock itself, because the
   * download that feeds it already holds it.
   */
  handleNewLine(value: string): void {
    // The first notification of a list starts its package, which then grows with every one.
    if (this.kivDataRaw.length === 0) this.packageBuilder = createPackageBuilder();
    this.extractedLines += 1;
    // Must come after the empty-list check above, which recognises the first notification by the
    // list still being empty.
    this.kivDataRaw.push(value);
    if (this.packageBuilder) {
      try {
        this.packageBuilder.append(value);
      } catch (error) {
        // The package is then built in one go from the list at the end.
        this.deps.log.warn(`!!! Packing as the data arrives failed (${this.name}) - ${describeError(error)}`);
        // Dropping the builder is what forces the rebuild. Its count rises before compression, so
        // after a failed step it could still equal the list length and pass the check in
        // `transformAndCompressData` with text missing.
        this.packageBuilder = null;
      }
    }
    if (this.extractedLines % PROGRESS_EVERY === 0) {
      this.deps.log.info(`-->(${this.name}) wl ${this.writtenLines} - el ${this.extractedLines}`);
      this.progress = this.getProgress();
      this.report({ extractedLines: this.extractedLines, progress: this.progress });
    }
  }

  getProgress(): number {
    return progressOf(this.extractedLines, this.writtenLines);
  }

  transformAndCompressData(): string {
    const builder = this.packageBuilder;
    // The streamed package is used only if it holds as many values as the list; with no builder,
    // or with 299 values against 300, the whole list is packed again.
    if (builder && builder.count === this.kivDataRaw.length) return builder.finish();
    return buildPackage(this.kivDataRaw);
  }

  // --- The steps, without the lock ---

  private get name(): string {
    return this.device?.name ?? this.device?.id ?? 'no tracker';
  }

  /** The name the app matched the tracker by (the account's tracker name). */
  private get kivId(): string {
    return this.device?.localName ?? this.device?.name ?? '';
  }

  private get replyTimeoutMs(): number {
    // Read again for each exchange, so a changed setting applies from the next command without a
    // new `Device`.
    return positiveSetting(this.deps.config.BT_REPLY_TIMEOUT, TRACKER_FALLBACKS.replyTimeoutMs);
  }

  private get eraseReplyTimeoutMs(): number {
    return positiveSetting(this.deps.config.BT_ERASE_TIMEOUT, TRACKER_FALLBACKS.eraseReplyTimeoutMs);
  }

  /**
   * The check and the claim run before the first await, so of two calls made in the same tick the
   * second already sees the lock. A refused call gets the `refused` value at once and is not
   * queued.
   */
  private async exclusive<T>(operation: string, refused: T, body: () => Promise<T>): Promise<T> {
    if (this.runningOperation !== null) {
      this.deps.log.warn(`!!! Refused ${operation} (${this.name}): ${this.runningOperation} is running`);
      return refused;
    }
    this.runningOperation = operation;
    try {
      // The await matters: returning the bare promise would run the finally block immediately and
      // free the lock while the operation was still going.
      return await body();
    } finally {
      // Runs on failure too, so an operation that throws does not leave the object busy for good.
      this.runningOperation = null;
    }
  }

  /**
   * A callback that throws is logged and goes no further; otherwise an error in the screen's code
   * could break off a download between its upload and its erase.
   */
  private report(props: DeviceStateProps): void {
    try {
      this.updateStateCallback?.(props);
    } catch (error) {
      this.deps.log.warn(`!!! Report failed (${this.name}) - ${describeError(error)}`);
    }
  }

  /**
   * Gives false without a device. Callers that need the reply's content test for an object,
   * because the result can also be a plain boolean.
   */
  private exchange(command: string, awaitReply = true, replyTimeoutMs = this.replyTimeoutMs) {
    const device = this.device;
    if (!device) {
      this.deps.log.warn(`!!! Error writing characteristics write (no tracker) - ${JSON.stringify(command)}`);
      return Promise.resolve(false);
    }
    const { config } = this.deps;
    return exchangeCommand(
      {
        central: this.deps.central,
        device,
        serviceUUID: config.UART_SERVICE_UUID,
        txCharacteristicUUID: config.TX_CHAR_UUID,
        rxCharacteristicUUID: config.RX_CHAR_UUID,
        replyTimeoutMs,
        log: this.deps.log,
        // Keeps the reply monitor where `removeSubscriptions` can reach it, so a failure path can
        // end it.
        setMonitor: (subscription) => {
          this.monitorSubscription = subscription;
        },
      },
      command,
      awaitReply,
    );
  }

  private openConnection(): Promise<ScannedDevice | false> {
    if (!this.device) return Promise.resolve(false);
    return openTrackerConnection(this.deps, this.device, this.connectionOptions, this.defaultMTU);
  }

  private closeConnection(): Promise<ScannedDevice | false> {
    if (!this.device) return Promise.resolve(false);
    return closeTrackerConnection(this.deps, this.device);
  }

  /** Ends a download that cannot go on: reports how it ended, then lets go of the tracker. */
  private async abandon(props: DeviceStateProps): Promise<void> {
    // The outcome is reported first, so the screen does not wait for the connection to be dropped.
    this.report(props);
    await this.cancelQuietly();
  }

  /** Failure paths: drop subscriptions and the connection, whatever state they are in. */
  private async cancelQuietly(): Promise<void> {
    // Listeners go before the link, so that they are not left active while it is being ended on
    // purpose.
    this.removeSubscriptions();
    if (this.device) await dropTrackerConnection(this.deps.central, this.device);
  }

  private removeSubscriptions(): void {
    // Each field is cleared after its removal, which makes a second call harmless: a failed stream
    // runs this once after streaming and again through `abandon`.
    this.monitorSubscription?.remove();
    this.monitorSubscription = null;
    this.conSubscription?.remove();
    this.conSubscription = null;
  }

  private async readBattery(): Promise<number | false> {
    const reply = await this.exchange(this.deps.config.K_BATTERY);
    if (typeof reply !== 'object') {
      this.deps.log.warn(`!!! Error getting battery percentage (${this.name}) - no reply`);
      return false;
    }
    const percentage = readReplyNumber(reply.value);
    this.deps.log.info(`--> Got battery percentage - ${this.name} - ${percentage}`);
    return percentage;
  }

  /**
   * Has three outcomes: false when no reply came, NaN when the reply was not a line count,
   * otherwise the number of notifications to expect.
   */
  private async countNotifications(): Promise<number | false> {
    const reply = await this.exchange(this.deps.config.K_GETLINES);
    if (typeof reply !== 'object') {
      this.deps.log.warn(`!!! Error getting lines (${this.name}) - no reply`);
      return false;
    }
    const lines = readReplyNumber(reply.value);
    // The device's own MTU is preferred and the configured one is the fallback, because the number
    // of notifications depends on how much fits into each.
    const mtu = isUsableMtu(this.device?.mtu) ? this.device.mtu : this.defaultMTU;
    this.deps.log.info(
      `--> Getting WrittenLines - lines: ${lines} - blockSize: ${this.blockSize} - mtu: ${mtu} - headerBlockSize: ${this.headerBlockSize}`,
    );
    // Written as a negation so that NaN is caught along with negative numbers; `lines < 0` would
    // let NaN through. Zero passes here and is handled by the caller.
    if (!(lines >= 0)) {
      this.deps.log.warn(`!!! Error getting lines (${this.name}) - not a line count: ${lines}`);
      return Number.NaN;
    }
    const count = notificationsForLines(lines, this.blockSize, mtu, this.headerBlockSize);
    this.deps.log.info(`--> WrittenLines (${this.name}) - ${count}`);
    return count;
  }

  /**
   * Reads a characteristic of the device information service directly instead of sending a
   * command. A failure or time-out gives an empty string, so a missing version does not stop a
   * download.
   */
  private async readVersion(which: 'hardware' | 'firmware'): Promise<string> {
    const device = this.device;
    if (!device) return '';
    const { config } = this.deps;
    const characteristic = which === 'hardware' ? config.HW_CHAR_UUID : config.FW_CHAR_UUID;
    try {
      // Without the bound, a read that never settles would keep the lock taken. A time-out rejects
      // and ends in the catch below, and a value arriving later is ignored.
      const read = await boundedWait(
        this.deps.central.readCharacteristicForDevice(
          device.id,
          config.DEVICE_INFO_SERVICE_UUID,
          characteristic,
        ),
        this.replyTimeoutMs,
        'Read',
      );
      return decodeBase64ToText(read.value ?? '');
    } catch (error) {
      this.deps.log.warn(
        `!!! Error reading the ${which} version (${this.name}) - ${toBleFailure(error).message}`,
      );
      return '';
    }
  }

  private async download(): Promise<void> {
    // Everything from the previous download is cleared before the first report. An old list left
    // in place would also keep `handleNewLine` from starting a new package.
    this.writtenLines = 0;
    this.extractedLines = 0;
    this.progress = 0;
    this.kivDataRaw = [];
    this.compressedData = null;
    this.packageBuilder = null;
    this.report({ extracting: true });
    const { analytics, config, log } = this.deps;
    if (!this.device) {
      log.warn('--> Not device found');
      this.report({ extractingFail: true, extracting: false });
      return;
    }
    log.info(`--> Extract begin - (KIV: ${this.name})`);
    const connected = await this.openConnection();
    if (!connected) {
      log.warn(`--> Error connecting ${connected}`);
      // No `abandon` here: no connection was obtained, so there is nothing to let go of.
      this.report({ extractingFail: true, extracting: false });
      return;
    }
    this.device = connected;
    // The result is not looked at, so a missing reply does not end the download; the battery read
    // that follows decides that.
    await this.exchange(config.K_STOP);

    const battery = await this.readBattery();
    if (battery === false) {
      // A battery that cannot be read is a failed read, not an empty battery.
      await this.abandon({ extractingFail: true, extracting: false });
      return;
    }
    log.info(`--> Getting battery percentage - ${battery}`);
    this.report({ batteryPercentage: battery });
    // The minimum itself is enough: with a minimum of 20, a reading of 19 stops the download and
    // 20 continues.
    if (battery < config.BT_MINIMUM_BATTERY) {
      analytics.logEvent('LOW_BATTERY');
      await this.abandon({ batteryLow: true, extracting: false });
      return;
    }

    const count = await this.countNotifications();
    // False, NaN and 0 all end here, since none of them is greater than zero.
    if (count === false || !(count > 0)) {
      log.warn(`--> Error getting lines ${count}`);
      analytics.logEvent('NO_WRITTEN_LINES');
      await this.abandon({ noWrittenLines: true, extracting: false });
      return;
    }
    // Has to be set before streaming starts, because `getProgress` measures the received
    // notifications against it.
    this.writtenLines = count;
    analytics.logEvent('START_SESSION_DOWNLOAD_B2C', {
      kivId: this.device.name ?? '',
      sessionId: this.sessionID,
    });

    const hardware = await this.readVersion('hardware');
    // An empty result leaves the earlier value as it is instead of overwriting it.
    if (hardware !== '') this.HWVersion = hardware;
    const firmware = await this.readVersion('firmware');
    if (firmware !== '') this.FWVersion = firmware;

    const ending = await streamDownload({
      central: this.deps.central,
      device: this.device,
      config,
      gapTimeoutMs: positiveSetting(config.BT_NOTIFICATION_TIMEOUT, TRACKER_FALLBACKS.notificationGapMs),
      log,
      onData: (value) => this.handleNewLine(value),
      // Hands both listeners to the fields, so the cleanup below and the failure paths can remove
      // them.
      setSubscriptions: (monitor, disconnection) => {
        this.monitorSubscription = monitor;
        this.conSubscription = disconnection;
      },
    });
    this.removeSubscriptions();
    if (ending.kind === 'failed') {
      await this.abandon({ extractingFail: true, extracting: false });
      return;
    }
    log.info(`--> lines to compress: ${this.kivDataRaw.length}`);
    log.info(`--> Received value ${ending.text}`);
    if (this.extractedLines === 0) {
      // The tracker said it holds data but sent none: uploading an empty session would lose it.
      log.warn(`!!! End reply before any data (${this.name})`);
      await this.abandon({ extractingFail: true, extracting: false });
      return;
    }
    await this.finishDownload();
  }

  private async finishDownload(): Promise<void> {
    const { analytics, log } = this.deps;
    // Set outright, because the last counted report may lie up to 99 notifications back.
    this.progress = 1;
    log.info(`--> Compressing ${this.name}`);
    this.report({ progress: 1 });
    this.compressedData = this.transformAndCompressData();
    const isSent = await this.upload(this.token);
    if (!isSent) {
      // `upload` has already reported the failed sending; this adds the end of the extraction and
      // drops the link. The tracker is not erased, so its data can be downloaded again.
      await this.abandon({ sendingFail: true, extracting: false });
      return;
    }
    analytics.logEvent('END_SESSION_DOWNLOAD_B2C', {
      kivId: this.device?.name ?? '',
      sessionId: this.sessionID,
    });
    log.info(`--> Sent (${this.name})`);
    this.report({ dataUploaded: true, extracting: false });
    if (!this.deps.isProduction()) {
      // Outside production the session stays on the tracker, so a test tracker can be read again.
      await this.cancelQuietly();
      return;
    }
    log.info(`--> Writting K_ERASE (${this.name})`);
    // Reached only after the upload was accepted, since erasing earlier could destroy the only
    // copy. A failed erase is reported separately and does not take back `dataUploaded`.
    const erased = await this.exchange(this.deps.config.K_ERASE, true, this.eraseReplyTimeoutMs);
    await this.cancelQuietly();
    this.report(erased === false ? { erasingFail: true } : { erased: true });
  }

  private async upload(token: string | null): Promise<boolean> {
    const { analytics, log } = this.deps;
    log.info(`--> Sending (${this.name})`);
    this.report({ sending: true });
    analytics.logEvent('TOKEN_VALUE_BEFORE_SEND_DATA');
    // Happens when `sendData` is called before a download has produced a package.
    if (this.compressedData === null) {
      log.warn(`!!! Nothing to send (${this.name})`);
      this.report({ sendingFail: true, sending: false });
      return false;
    }
    const result = await this.deps.sendData(
      this.kivId,
      this.sessionID,
      this.compressedData,
      token,
      this.userId,
      this.HWVersion,
      this.FWVersion,
    );
    const response = result.sent ? 'accepted' : describeUploadAnswer(result.response);
    log.info(`--> Result Sent: ${result.sent} - status: ${result.status} - response: ${response}`);
    this.report({ sendingFail: !result.sent, sending: false });
    return result.sent;
  }
}
