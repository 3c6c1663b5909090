/*
 * Checks the adapter between the app and ble-plx against an in-memory fake of the library. The
 * fake shares two logs with the test: the managers constructed and the calls that reached them. A
 * test takes a central from the facility, uses it, then compares the log with what was asked, or
 * the results with plain records. For scans and monitors the fake only stores the listener, and
 * the test fires it by hand through constructed[0], which exists only once getCentral() has run.
 */
import { describe, expect, it } from 'vitest';
import {
  createBlePlxFacility,
  type BlePlxCharacteristicLike,
  type BlePlxDeviceLike,
  type BlePlxErrorLike,
  type BlePlxManagerLike,
} from './createBlePlxFacility';

/** A ble-plx `Device`: a record with methods bound to its manager, which the app must not keep. */
const plxDevice = (fields: Partial<BlePlxDeviceLike> = {}) => ({
  id: 'AA:BB',
  name: 'KIV 1',
  localName: 'KIV-0001',
  rssi: -48,
  mtu: 23,
  manufacturerData: 'XgoxMjM0',
  serviceUUIDs: ['180f'],
  rawScanRecord: 'AAAA',
  txPowerLevel: null,
  // A method on the device lets the tests notice if the library's own object is handed on instead
  // of a copied record.
  connect: () => undefined,
  ...fields,
});

/**
 * A real Error carrying the library's extra fields, so the tests show that the app receives these
 * fields as plain data, with the message carried over too.
 */
const plxError = (errorCode: number, message: string): BlePlxErrorLike & Error =>
  Object.assign(new Error(message), { errorCode, attErrorCode: 5, androidErrorCode: null, reason: 'r' });

/**
 * Each call builds a new class with its own two arrays, so neither the manager count nor the call
 * log leaks from one test into another.
 */
function createFakeLibrary() {
  const constructed: FakeManager[] = [];
  const calls: Array<[string, ...unknown[]]> = [];
  class FakeManager implements BlePlxManagerLike {
    /**
     * Only the latest listener is held; a second scan on the same manager would replace the first.
     */
    scanListener: ((error: BlePlxErrorLike | null, device: BlePlxDeviceLike | null) => void) | null = null;
    monitorListener: ((error: BlePlxErrorLike | null, c: BlePlxCharacteristicLike | null) => void) | null =
      null;
    constructor() {
      constructed.push(this);
    }
    async setLogLevel(level: string) {
      calls.push(['setLogLevel', level]);
      return level;
    }
    async state() {
      return 'PoweredOn';
    }
    onStateChange(listener: (state: string) => void, emit?: boolean) {
      calls.push(['onStateChange', emit]);
      // The listener runs at once whatever emit says. The flag is therefore checked through the
      // call log, not through the state that arrives.
      listener('PoweredOff');
      return { remove: () => undefined };
    }
    startDeviceScan(
      uuids: string[] | null,
      options: { allowDuplicates?: boolean } | null,
      listener: (error: BlePlxErrorLike | null, device: BlePlxDeviceLike | null) => void,
    ) {
      calls.push(['startDeviceScan', uuids, options]);
      this.scanListener = listener;
      // Covers both results the adapter must cope with: a rejected promise for the service
      // 'refused', and no promise at all for other scans.
      return uuids?.includes('refused')
        ? Promise.reject(plxError(102, 'BluetoothLE is powered off'))
        : undefined;
    }
    async stopDeviceScan() {
      calls.push(['stopDeviceScan']);
    }
    async connectToDevice(id: string, options?: object) {
      calls.push(['connectToDevice', id, options]);
      // Thrown inside an async method, this reaches the adapter as a rejected promise, not as a
      // synchronous exception.
      if (id === 'broken') throw plxError(200, 'Device broken was disconnected');
      // The MTU differs from the 23 that plxDevice gives by default, so a record with 247 must
      // come from the connection result.
      return plxDevice({ mtu: 247 });
    }
    async discoverAllServicesAndCharacteristicsForDevice() {
      return plxDevice({ mtu: 247 });
    }
    monitorCharacteristicForDevice(
      _id: string,
      _s: string,
      _c: string,
      listener: (error: BlePlxErrorLike | null, c: BlePlxCharacteristicLike | null) => void,
    ) {
      this.monitorListener = listener;
      return { remove: () => calls.push(['removeMonitor']) };
    }
    async writeCharacteristicWithResponseForDevice(id: string, s: string, c: string, value: string) {
      calls.push(['write', id, s, c, value]);
      return { uuid: c, serviceUUID: s, deviceID: id, value, isNotifying: false };
    }
    async readCharacteristicForDevice(id: string, s: string, c: string) {
      return { uuid: c, serviceUUID: s, deviceID: id, value: 'MS4w', isReadable: true };
    }
    async isDeviceConnected() {
      return true;
    }
    async cancelDeviceConnection() {
      return plxDevice();
    }
    onDeviceDisconnected(
      _id: string,
      listener: (error: BlePlxErrorLike | null, device: BlePlxDeviceLike | null) => void,
    ) {
      listener(null, plxDevice());
      return { remove: () => undefined };
    }
  }
  return { library: { BleManager: FakeManager }, constructed, calls };
}

describe('ble-plx central', () => {
  it('creates one manager for the life of the app, however often Bluetooth starts', () => {
    const { library, constructed } = createFakeLibrary();
    const facility = createBlePlxFacility(library);
    // Building the facility must not construct a manager yet; the first getCentral() does.
    expect(constructed).toHaveLength(0);
    const first = facility.getCentral();
    expect(facility.getCentral()).toBe(first);
    facility.getCentral();
    expect(constructed).toHaveLength(1);
  });

  it('connects with the options mapped to the library and gives a plain record', async () => {
    const { library, calls } = createFakeLibrary();
    const central = createBlePlxFacility(library).getCentral();
    const record = await central.connectToDevice('AA:BB', {
      autoConnect: false,
      requestMTU: 247,
      timeout: 5000,
      refreshGatt: true,
    });
    // The app's refreshGatt is a boolean while the library takes the word 'OnConnected', so true
    // must arrive here as that word. The other three options pass unchanged.
    expect(calls).toContainEqual([
      'connectToDevice',
      'AA:BB',
      { autoConnect: false, requestMTU: 247, timeout: 5000, refreshGatt: 'OnConnected' },
    ]);
    // The comparison covers the whole record: a leftover connect, rawScanRecord or txPowerLevel
    // from the fake device would make it fail.
    expect(record).toEqual({
      id: 'AA:BB',
      name: 'KIV 1',
      localName: 'KIV-0001',
      rssi: -48,
      manufacturerData: 'XgoxMjM0',
      serviceUUIDs: ['180f'],
      mtu: 247,
    });
  });

  it('rejects with the code, message and logging fields of a library error', async () => {
    const central = createBlePlxFacility(createFakeLibrary().library).getCentral();
    // The fake throws for the id 'broken' whatever the options are, so the values below only
    // satisfy the type. The expected object lists all five failure fields, including the null one.
    await expect(
      central.connectToDevice('broken', {
        autoConnect: false,
        requestMTU: 23,
        timeout: 1,
        refreshGatt: false,
      }),
    ).rejects.toEqual({
      errorCode: 200,
      message: 'Device broken was disconnected',
      attErrorCode: 5,
      androidErrorCode: null,
      reason: 'r',
    });
  });

  it('scans by service with duplicates and hands on plain records and failures', () => {
    const { library, constructed, calls } = createFakeLibrary();
    const central = createBlePlxFacility(library).getCentral();
    const received: unknown[] = [];
    // The listener stores the error if there is one and otherwise the device, so received keeps
    // both kinds in order of arrival.
    central.startDeviceScan(['180f'], { allowDuplicates: true }, (error, device) =>
      received.push(error ?? device),
    );
    // The fake never reports devices by itself. These two calls play the library's part: first a
    // found device, then a failure with no device.
    constructed[0].scanListener?.(null, plxDevice());
    constructed[0].scanListener?.(plxError(600, 'Cannot start scanning operation'), null);
    expect(calls).toContainEqual(['startDeviceScan', ['180f'], { allowDuplicates: true }]);
    expect(received[0]).not.toHaveProperty('connect');
    expect(received[1]).toMatchObject({ errorCode: 600, message: 'Cannot start scanning operation' });
  });

  it('hands a scan that cannot start to the listener as a scan error', async () => {
    const { library } = createFakeLibrary();
    const central = createBlePlxFacility(library).getCentral();
    const received: unknown[] = [];
    central.startDeviceScan(['refused'], { allowDuplicates: true }, (error, device) =>
      received.push(error ?? device),
    );
    // The rejection reaches the listener in a microtask, after startDeviceScan has returned.
    // Without yielding here, received would still be empty when it is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(received).toEqual([
      {
        errorCode: 102,
        message: 'BluetoothLE is powered off',
        attErrorCode: 5,
        androidErrorCode: null,
        reason: 'r',
      },
    ]);
  });

  it('passes monitor notifications and cancellation errors through', () => {
    const { library, constructed } = createFakeLibrary();
    const central = createBlePlxFacility(library).getCentral();
    const received: unknown[] = [];
    central.monitorCharacteristicForDevice('AA:BB', 'uart', 'rx', (error, characteristic) =>
      received.push(error ?? characteristic),
    );
    // The value must come through as the same Base64 text; the adapter does not decode it.
    constructed[0].monitorListener?.(null, {
      uuid: 'rx',
      serviceUUID: 'uart',
      deviceID: 'AA:BB',
      value: 'T0s=',
    });
    // A cancelled operation is not filtered out: the listener gets it as an ordinary failure with
    // code 2, and telling it apart is left to the caller.
    constructed[0].monitorListener?.(plxError(2, 'Operation was cancelled'), null);
    expect(received).toEqual([
      { uuid: 'rx', serviceUUID: 'uart', deviceID: 'AA:BB', value: 'T0s=' },
      {
        errorCode: 2,
        message: 'Operation was cancelled',
        attErrorCode: 5,
        androidErrorCode: null,
        reason: 'r',
      },
    ]);
  });

  it('asks for the current adapter state and sets the log level', async () => {
    const { library, calls } = createFakeLibrary();
    const central = createBlePlxFacility(library).getCentral();
    const states: string[] = [];
    // The fake answers during this very call, so the state is already in the list before the log
    // level is set.
    central.onStateChange((state) => states.push(state), true);
    await central.setLogLevel('Verbose');
    expect(states).toEqual(['PoweredOff']);
    expect(calls).toContainEqual(['onStateChange', true]);
    expect(calls).toContainEqual(['setLogLevel', 'Verbose']);
  });
});
