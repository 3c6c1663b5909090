/*
 * Models a tracker that holds stored lines, answers text commands over a UART-like service and
 * streams its data in notifications sized by the MTU. A write is checked and acknowledged first,
 * and a timer then hands the command to the handler, which replies through the link given at
 * connection. Injected faults wait in a shared list, and each is removed by the step that uses it.
 * The central must call linkClosed whenever a connection ends, because that cancels pending work
 * and readies the tracker for the next one.
 */
import { bytesToText, encodeBytesToBase64, encodeTextToBase64 } from '../base64';
import { BleErrorCodes, type BleFailure, type ScannedDevice } from '../types';
import { splitIntoNotifications, TRACKER_LINE_BYTES } from './syntheticSession';
import type { DisconnectionPoint, TrackerCommandKey, TrackerFault } from './trackerFaults';
import { sameUUID, type TrackerProtocol } from './trackerProtocol';

/** What a connected tracker can do to the central's side of the link. */
export interface TrackerLink {
  /**
   * The value is base64 text. The link's owner decides which monitors receive it.
   */
  notify(serviceUUID: string, characteristicUUID: string, valueBase64: string): void;
  monitorError(serviceUUID: string, characteristicUUID: string, failure: BleFailure): void;
  /** The tracker ends the connection. */
  drop(): void;
}

export interface SimulatedTrackerOptions {
  /**
   * A function is asked again at each use, so a protocol that changes or arrives later takes
   * effect without building a new tracker.
   */
  protocol: TrackerProtocol | (() => TrackerProtocol);
  id?: string;
  /**
   * Null means that the tracker has no name, while leaving the option out gives one made from the
   * id. The local name works the same way.
   */
  name?: string | null;
  localName?: string | null;
  rssi?: number;
  /** Company id carried in the first two bytes of the manufacturer data (little-endian). */
  companyId?: number;
  hardwareVersion?: string;
  firmwareVersion?: string;
  batteryPercentage?: number;
  /** The stored data: whole 512-byte lines. */
  data?: Uint8Array;
  /** Largest MTU the tracker accepts (23 to 517). */
  maxMtu?: number;
  /** Data rate of the stream in bytes per second; null sends as fast as the engine allows. */
  bytesPerSecond?: number | null;
  /**
   * Time between accepting a command and acting on it. A rename ignores it and takes effect within
   * the write.
   */
  replyDelayMs?: number;
  /** The name a rename gives the tracker. */
  renamedName?: string;
  /** Fresh data once an erased tracker's link closes (the demo tracker records a new session). */
  refillAfterErase?: () => Uint8Array;
}

export interface SimulatedTracker {
  readonly id: string;
  name: string | null;
  localName: string | null;
  rssi: number;
  batteryPercentage: number;
  /** What the firmware characteristic reads; an update changes it. */
  firmwareVersion: string;
  data: Uint8Array;
  /**
   * Counts whole lines: 1300 bytes of data give 2.
   */
  readonly storedLines: number;
  readonly isConnected: boolean;
  /** Every command text written to the tracker, in order. */
  readonly commands: string[];
  readonly eraseCount: number;
  readonly pendingFaults: readonly TrackerFault[];
  /**
   * Adds a fault that works once; inject it twice to have it happen twice.
   */
  injectFault(fault: TrackerFault): void;
  clearFaults(): void;
  setThroughput(bytesPerSecond: number | null): void;
  advertisement(): ScannedDevice;
  advertises(serviceUUIDs: readonly string[] | null): boolean;
  // The central's side:
  connect(requestMTU: number, link: TrackerLink): Promise<number>;
  discover(): Promise<void>;
  hasCharacteristic(serviceUUID: string, characteristicUUID: string): boolean;
  write(serviceUUID: string, characteristicUUID: string, value: Uint8Array): Promise<void>;
  read(serviceUUID: string, characteristicUUID: string): Promise<Uint8Array>;
  /**
   * Must follow the end of each link, whichever side ended it. The tracker does not clear its own
   * link when it asks for a drop.
   */
  linkClosed(): void;
}

const MIN_MTU = 23;
const MAX_MTU = 517;
/**
 * Queue entries sent per timer turn when no rate is set. Pausing between batches lets other
 * timers, such as a stop command, run in the middle of a long stream.
 */
const FAST_BATCH = 64;
const PACED_TICK_MS = 20;

const failure = (errorCode: number, message: string): BleFailure => ({
  errorCode,
  message,
  attErrorCode: null,
  androidErrorCode: null,
  reason: null,
});

function manufacturerDataOf(companyId: number, id: string): string {
  // Uses at most the last four characters, one byte each; a shorter id gives shorter data.
  const tail = [...id].slice(-4).map((char) => char.charCodeAt(0) & 255);
  return encodeBytesToBase64(Uint8Array.from([companyId & 255, (companyId >> 8) & 255, ...tail]));
}

export function createSimulatedTracker(options: SimulatedTrackerOptions): SimulatedTracker {
  const protocolOf =
    typeof options.protocol === 'function' ? options.protocol : () => options.protocol as TrackerProtocol;
  const id = options.id ?? 'SIM-TRACKER-0001';
  const companyId = options.companyId ?? 0x0a5e;
  const replyDelayMs = options.replyDelayMs ?? 0;
  // Keeps the limit within 23 to 517: 600 becomes 517, 10 becomes 23, and 247 applies when none is
  // given.
  const maxMtu = Math.min(MAX_MTU, Math.max(MIN_MTU, options.maxMtu ?? 247));
  const faults: TrackerFault[] = [];
  const commands: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let bytesPerSecond = options.bytesPerSecond ?? null;
  let link: TrackerLink | null = null;
  let mtu = MIN_MTU;
  let eraseCount = 0;
  // Remembers an erase until the link closes, which is when the refill happens; until then the
  // tracker reports no lines.
  let erasedSinceConnect = false;
  // Number of the current stream. Raising it makes a running stream stop at its next check, so a
  // stop command, a new stream and a closed link all end it the same way.
  let streamToken = 0;

  // Timers go through here so that linkClosed can cancel them; otherwise a command from an old
  // connection could be carried out on the next one.
  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, ms);
    timers.add(timer);
  };

  // Finds the first fault of the type that matches, removes it and returns it. Asking therefore
  // uses the fault up, so call this just where the fault is about to act, and mind the order of
  // the checks.
  const takeFault = <T extends TrackerFault['type']>(
    type: T,
    matches: (fault: Extract<TrackerFault, { type: T }>) => boolean = () => true,
  ): Extract<TrackerFault, { type: T }> | undefined => {
    const index = faults.findIndex(
      (fault) => fault.type === type && matches(fault as Extract<TrackerFault, { type: T }>),
    );
    if (index < 0) return undefined;
    return faults.splice(index, 1)[0] as Extract<TrackerFault, { type: T }>;
  };

  const takeDisconnection = (matches: (at: DisconnectionPoint) => boolean) =>
    takeFault('disconnect', (fault) => matches(fault.at));

  const notifyText = (text: string) => {
    const protocol = protocolOf();
    link?.notify(protocol.UART_SERVICE_UUID, protocol.RX_CHAR_UUID, encodeTextToBase64(text));
  };

  const dropLink = () => {
    link?.drop();
  };

  // Turns the written text into a command key, or null if unknown. The text must match exactly,
  // and the rename command needs a line feed after it. A command that the protocol leaves empty is
  // not recognised.
  const commandKeyOf = (text: string): TrackerCommandKey | null => {
    const protocol = protocolOf();
    const keys: TrackerCommandKey[] = ['K_STOP', 'K_BATTERY', 'K_GETLINES', 'K_READ_B', 'K_ERASE'];
    const key = keys.find((candidate) => protocol[candidate] !== '' && protocol[candidate] === text);
    if (key) return key;
    if (protocol.K_NAME !== '' && text === `${protocol.K_NAME}\n`) return 'K_NAME';
    return null;
  };

  const tracker: SimulatedTracker = {
    id,
    name: options.name === undefined ? `KIV ${id}` : options.name,
    localName: options.localName === undefined ? id : options.localName,
    rssi: options.rssi ?? -45,
    batteryPercentage: options.batteryPercentage ?? 85,
    firmwareVersion: options.firmwareVersion ?? '2.0.0',
    data: options.data ?? new Uint8Array(0),
    get storedLines() {
      return Math.floor(tracker.data.length / TRACKER_LINE_BYTES);
    },
    get isConnected() {
      return link !== null;
    },
    commands,
    get eraseCount() {
      return eraseCount;
    },
    get pendingFaults() {
      return faults;
    },
    injectFault(fault) {
      faults.push(fault);
    },
    clearFaults() {
      faults.length = 0;
    },
    setThroughput(value) {
      bytesPerSecond = value;
    },
    // Builds a new record at each call, so the central can change the signal strength in it
    // without touching the tracker.
    advertisement() {
      return {
        id,
        name: tracker.name,
        localName: tracker.localName,
        rssi: tracker.rssi,
        manufacturerData: manufacturerDataOf(companyId, id),
        serviceUUIDs: [protocolOf().BATTERY_CHAR_UUID],
        mtu: MIN_MTU,
      };
    },
    advertises(serviceUUIDs) {
      // No filter, or an empty one, matches any tracker.
      if (!serviceUUIDs || serviceUUIDs.length === 0) return true;
      const battery = protocolOf().BATTERY_CHAR_UUID;
      return serviceUUIDs.some((uuid) => sameUUID(uuid, battery));
    },

    connect(requestMTU, newLink) {
      // The connection faults come before the link is stored, so an attempt that hangs or fails
      // does not leave the tracker connected.
      if (takeFault('connectHang')) return new Promise<number>(() => undefined);
      if (takeFault('connectFailure')) {
        return Promise.reject(
          failure(BleErrorCodes.deviceConnectionFailed, `Device ${id} connection failed`),
        );
      }
      if (takeDisconnection((at) => at.when === 'connecting')) {
        return Promise.reject(failure(BleErrorCodes.deviceDisconnected, `Device ${id} was disconnected`));
      }
      link = newLink;
      erasedSinceConnect = false;
      // A request of 517 against a limit of 185 gives 185, a request of 10 gives 23, and 0 or less
      // means that no MTU was asked for, which also gives 23.
      mtu = requestMTU > 0 ? Math.min(maxMtu, Math.max(MIN_MTU, requestMTU)) : MIN_MTU;
      // With this fault the central is told 0, while streams are still cut to the MTU worked out
      // above.
      return Promise.resolve(takeFault('noMtu') ? 0 : mtu);
    },
    async discover() {
      if (takeFault('discoveryFailure')) {
        throw failure(BleErrorCodes.servicesDiscoveryFailed, `Services discovery failed for ${id}`);
      }
      if (takeDisconnection((at) => at.when === 'discovering')) {
        // Drops the link before failing, so disconnection listeners hear of it before the
        // discovery call rejects.
        dropLink();
        throw failure(BleErrorCodes.deviceDisconnected, `Device ${id} was disconnected`);
      }
    },
    hasCharacteristic(serviceUUID, characteristicUUID) {
      const protocol = protocolOf();
      if (sameUUID(serviceUUID, protocol.UART_SERVICE_UUID)) {
        return (
          sameUUID(characteristicUUID, protocol.TX_CHAR_UUID) ||
          sameUUID(characteristicUUID, protocol.RX_CHAR_UUID)
        );
      }
      if (sameUUID(serviceUUID, protocol.DEVICE_INFO_SERVICE_UUID)) {
        return (
          sameUUID(characteristicUUID, protocol.HW_CHAR_UUID) ||
          sameUUID(characteristicUUID, protocol.FW_CHAR_UUID)
        );
      }
      return false;
    },
    async write(serviceUUID, characteristicUUID, value) {
      const protocol = protocolOf();
      if (
        !sameUUID(serviceUUID, protocol.UART_SERVICE_UUID) ||
        !sameUUID(characteristicUUID, protocol.TX_CHAR_UUID)
      ) {
        throw failure(BleErrorCodes.characteristicNotFound, `Characteristic ${characteristicUUID} not found`);
      }
      const text = bytesToText(value);
      const key = commandKeyOf(text);
      // An unknown command cannot take this fault. A write that fails here is not added to the
      // command list and is not acted on.
      if (key && takeFault('writeFailure', (fault) => fault.command === key)) {
        throw failure(
          BleErrorCodes.characteristicWriteFailed,
          `Characteristic ${characteristicUUID} write failed`,
        );
      }
      commands.push(text);
      // The write is acknowledged first; the tracker acts on it afterwards. A new name is stored as it
      // arrives (no reply follows it), so a link closed right after the write keeps it.
      if (key === 'K_NAME') handleCommand(key);
      else later(replyDelayMs, () => handleCommand(key));
    },
    async read(serviceUUID, characteristicUUID) {
      const protocol = protocolOf();
      if (!sameUUID(serviceUUID, protocol.DEVICE_INFO_SERVICE_UUID)) {
        throw failure(BleErrorCodes.characteristicNotFound, `Characteristic ${characteristicUUID} not found`);
      }
      // Anything other than the two version characteristics is refused before a read fault is
      // looked for, so a wrong UUID does not use one up.
      const isHardware = sameUUID(characteristicUUID, protocol.HW_CHAR_UUID);
      if (!isHardware && !sameUUID(characteristicUUID, protocol.FW_CHAR_UUID)) {
        throw failure(BleErrorCodes.characteristicNotFound, `Characteristic ${characteristicUUID} not found`);
      }
      const which = isHardware ? 'hardware' : 'firmware';
      if (takeFault('readFailure', (fault) => fault.characteristic === which)) {
        throw failure(
          BleErrorCodes.characteristicReadFailed,
          `Characteristic ${characteristicUUID} read failed`,
        );
      }
      const text = isHardware ? (options.hardwareVersion ?? '1.0') : tracker.firmwareVersion;
      return Uint8Array.from([...text].map((char) => char.charCodeAt(0)));
    },
    linkClosed() {
      link = null;
      // Stops the stream even when this runs from inside one of its own notifications, where
      // cancelling timers would not be enough.
      streamToken += 1;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // The new data appears on closing, so the erased state can be seen for the rest of the
      // connection and the next one finds a new session.
      if (erasedSinceConnect && options.refillAfterErase) tracker.data = options.refillAfterErase();
      erasedSinceConnect = false;
    },
  };

  // Sends the answer to a command with its faults around it: leftover texts first, then the answer
  // or its replacement, then extra texts. Each fault acts just for the command it names.
  function reply(key: TrackerCommandKey, text: string) {
    const stale = takeFault('staleNotifications', (fault) => fault.command === key);
    stale?.texts.forEach(notifyText);
    const override = takeFault('reply', (fault) => fault.command === key);
    notifyText(override ? override.text : text);
    const extra = takeFault('extraNotifications', (fault) => fault.command === key);
    extra?.texts.forEach(notifyText);
  }

  function handleCommand(key: TrackerCommandKey | null) {
    if (!link) return;
    const protocol = protocolOf();
    if (key === null) {
      notifyText('ERR');
      return;
    }
    // A disconnection is looked for first, then a monitor error, then a missing reply. Each
    // returns before the switch, so the command has no effect: an erase without a reply keeps its
    // data.
    if (takeDisconnection((at) => at.when === 'command' && at.command === key)) {
      dropLink();
      return;
    }
    const monitorError = takeFault('monitorError', (fault) => fault.command === key);
    if (monitorError) {
      link.monitorError(
        protocol.UART_SERVICE_UUID,
        protocol.RX_CHAR_UUID,
        failure(monitorError.errorCode, `Characteristic ${protocol.RX_CHAR_UUID} notify failed`),
      );
      return;
    }
    if (takeFault('noReply', (fault) => fault.command === key)) return;
    switch (key) {
      case 'K_STOP':
        // Ends a running stream before the reply goes out, so no more data follows the answer.
        streamToken += 1;
        reply(key, protocol.K_STOP_OK || 'OK');
        return;
      case 'K_BATTERY':
        reply(key, `${protocol.K_BATTERY} ${tracker.batteryPercentage}`);
        return;
      case 'K_GETLINES':
        reply(key, `${protocol.K_GETLINES_1 || protocol.K_GETLINES} ${tracker.storedLines}`);
        return;
      case 'K_ERASE':
        // Replaces the array instead of clearing it, so the bytes that the caller passed in stay
        // as they were.
        tracker.data = new Uint8Array(0);
        eraseCount += 1;
        erasedSinceConnect = true;
        reply(key, protocol.K_ERASE_OK || 'OK');
        return;
      case 'K_NAME': {
        // Without a given name, the last six characters of the id are used: "SIM-TRACKER-0001"
        // becomes "KIV-R-0001".
        const renamed = options.renamedName ?? `KIV-${id.slice(-6)}`;
        tracker.name = renamed;
        tracker.localName = renamed;
        return;
      }
      case 'K_READ_B':
        startStream();
        return;
    }
  }

  // Cuts the data into notifications once, queues one step for each plus a closing step, and lets
  // pump work through the queue. Faults are looked up as each step runs, so one injected in
  // mid-stream can still act.
  function startStream() {
    const protocol = protocolOf();
    const token = (streamToken += 1);
    const pieces = splitIntoNotifications(tracker.data, mtu);
    const queue: Array<() => void> = [];
    // Taken when the stream starts, so this fault is used up even if the stream never reaches its
    // end.
    const endText = takeFault('endReplyText')?.text ?? protocol.K_READ_B_OK;
    const sendPiece = (piece: Uint8Array) =>
      link?.notify(protocol.UART_SERVICE_UUID, protocol.RX_CHAR_UUID, encodeBytesToBase64(piece));
    const endReply = () => {
      notifyText(endText);
      if (takeDisconnection((at) => at.when === 'afterEndReply')) dropLink();
    };
    // Puts an additional end reply ahead of the data; the usual one still follows the last piece.
    if (takeFault('endReplyFirst')) queue.push(endReply);
    // Set by a fault that cuts the data off. The remaining steps still run but send nothing, not
    // even the end reply.
    let stopped = false;
    pieces.forEach((piece, index) => {
      const sent = index;
      queue.push(() => {
        if (stopped) return;
        // The index equals the number of pieces already sent, so a fault set after 3 notifications
        // acts in place of the fourth.
        if (takeFault('stall', (fault) => fault.afterNotifications === sent)) {
          stopped = true;
          return;
        }
        if (takeDisconnection((at) => at.when === 'stream' && at.afterNotifications === sent)) {
          stopped = true;
          dropLink();
          return;
        }
        const monitorError = takeFault('streamMonitorError', (fault) => fault.afterNotifications === sent);
        if (monitorError) {
          stopped = true;
          link?.monitorError(
            protocol.UART_SERVICE_UUID,
            protocol.RX_CHAR_UUID,
            failure(monitorError.errorCode, `Characteristic ${protocol.RX_CHAR_UUID} notify failed`),
          );
          return;
        }
        // These go out just before the piece and are not counted as notifications when later
        // faults are placed. Their values are passed on as they are, without encoding.
        takeFault('extraStreamNotifications', (fault) => fault.afterNotifications === sent)?.values.forEach(
          (value) => link?.notify(protocol.UART_SERVICE_UUID, protocol.RX_CHAR_UUID, value),
        );
        sendPiece(piece);
      });
    });
    queue.push(() => {
      if (stopped) return;
      const sent = pieces.length;
      // Accepts any position at or past the last piece, so with 21 pieces a fault set after 50
      // still acts here, once all the data is out and before the end reply.
      if (takeFault('stall', (fault) => fault.afterNotifications >= sent)) return;
      if (takeDisconnection((at) => at.when === 'stream' && at.afterNotifications >= sent)) {
        dropLink();
        return;
      }
      endReply();
    });

    let next = 0;
    let lastTick = Date.now();
    let budget = 0;
    const pump = () => {
      // A timer from an older stream ends here, since its number no longer matches.
      if (token !== streamToken || !link) return;
      let count = FAST_BATCH;
      if (bytesPerSecond !== null) {
        const now = Date.now();
        // Adds what the elapsed time allows and carries the rest over. At 10000 bytes per second,
        // 20 ms give 200 bytes, too few for a 244-byte notification; after 40 ms one goes out and
        // 156 bytes remain.
        budget += ((now - lastTick) / 1000) * bytesPerSecond;
        lastTick = now;
        // Three bytes of each notification are taken by the protocol header. The end reply is
        // charged the same size as a piece.
        const perNotification = Math.max(1, mtu - 3);
        count = Math.floor(budget / perNotification);
        budget -= count * perNotification;
      }
      for (let sent = 0; sent < count && next < queue.length; sent += 1) {
        queue[next]();
        next += 1;
        // Checked after each step because a notification runs the listener at once, and that may
        // close the link.
        if (token !== streamToken || !link) return;
      }
      if (next < queue.length) later(bytesPerSecond === null ? 0 : PACED_TICK_MS, pump);
    };
    later(0, pump);
  }

  return tracker;
}
