/*
 * Drives a simulated central and one or two simulated trackers end to end, from scan through
 * connection, commands and streaming to disconnection, with real timers rather than a fake clock.
 * Each test builds its own pair, so faults and state don't leak between tests. Replies reach the
 * monitor from timers after a write has resolved, which is why the tests sleep briefly before
 * checking what arrived.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64ToText, encodeTextToBase64 } from '../base64';
import type { BleFailure, ScannedDevice } from '../types';
import { createSimulatedCentral } from './createSimulatedCentral';
import { createSimulatedTracker } from './createSimulatedTracker';
import type { TrackerProtocol } from './trackerProtocol';

const protocol: TrackerProtocol = {
  UART_SERVICE_UUID: 'uart',
  TX_CHAR_UUID: 'tx',
  RX_CHAR_UUID: 'rx',
  DEVICE_INFO_SERVICE_UUID: 'info',
  HW_CHAR_UUID: 'hw',
  FW_CHAR_UUID: 'fw',
  BATTERY_CHAR_UUID: '180F',
  K_STOP: 'S',
  K_BATTERY: 'B',
  K_GETLINES: 'L',
  K_READ_B: 'R',
  K_ERASE: 'E',
  K_NAME: 'N',
  K_READ_B_OK: 'END',
};
const OPTIONS = { autoConnect: false, requestMTU: 517, timeout: 200, refreshGatt: true };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes each tracker option optional, so a test passes just what it changes. The default data is
 * 10 lines of 512 bytes, and the 5 ms advertising interval gives several records within a short
 * sleep.
 */
function setUp(
  trackerOptions: Parameters<typeof createSimulatedTracker>[0] extends infer O ? Partial<O> : never = {},
) {
  const tracker = createSimulatedTracker({
    protocol,
    id: 'T1',
    data: new Uint8Array(10 * 512),
    ...trackerOptions,
  });
  const central = createSimulatedCentral({ trackers: [tracker], advertisingIntervalMs: 5 });
  return { tracker, central };
}

describe('simulated central and tracker', () => {
  it('advertises by the battery service with duplicates, a KIV name, a local name and a company id', async () => {
    const { central } = setUp({ name: 'KIV T1', localName: 'KIV-0001', rssi: -50, companyId: 0x0a5e });
    const other = createSimulatedTracker({
      protocol: () => ({ ...protocol, BATTERY_CHAR_UUID: 'other' }),
      id: 'X',
    });
    // This tracker advertises a different service, so the filter must leave it out; the scan also
    // asks in lower case for a UUID that the protocol holds in upper case.
    central.addTracker(other);
    const seen: ScannedDevice[] = [];
    central.startDeviceScan(
      ['180f'],
      { allowDuplicates: true },
      (_error, device) => device && seen.push(device),
    );
    await sleep(40);
    await central.stopDeviceScan();
    expect(seen.length).toBeGreaterThan(2);
    expect(new Set(seen.map((device) => device.id))).toEqual(new Set(['T1']));
    expect(seen[0]).toMatchObject({ name: 'KIV T1', localName: 'KIV-0001', rssi: -50, mtu: 23 });
    // The company id goes out low byte first, so 0x0a5e is read back as 0x5e, 0x0a.
    expect([...Buffer.from(seen[0].manufacturerData ?? '', 'base64').subarray(0, 2)]).toEqual([0x5e, 0x0a]);
  });

  it('negotiates the MTU up to the tracker limit and answers every command', async () => {
    const { central } = setUp({ maxMtu: 185, batteryPercentage: 64 });
    // The options ask for 517, but the tracker's own limit of 185 wins.
    expect((await central.connectToDevice('T1', OPTIONS)).mtu).toBe(185);
    const replies: string[] = [];
    central.monitorCharacteristicForDevice('T1', 'uart', 'rx', (_error, characteristic) => {
      if (characteristic?.value) replies.push(decodeBase64ToText(characteristic.value));
    });
    // The line count has to be asked for before the erase, which would turn "L 10" into "L 0". The
    // unknown "Z" is still accepted as a write and answered with "ERR".
    for (const command of ['S', 'B', 'L', 'E', 'Z']) {
      await central.writeCharacteristicWithResponseForDevice('T1', 'uart', 'tx', encodeTextToBase64(command));
      await sleep(5);
    }
    expect(replies).toEqual(['OK', 'B 64', 'L 10', 'OK', 'ERR']);
  });

  it('streams ceil(n x 512 / (mtu - 3)) notifications and then the end reply', async () => {
    const { central } = setUp();
    await central.connectToDevice('T1', { ...OPTIONS, requestMTU: 23 });
    const values: string[] = [];
    central.monitorCharacteristicForDevice('T1', 'uart', 'rx', (_error, characteristic) => {
      if (characteristic?.value) values.push(characteristic.value);
    });
    await central.writeCharacteristicWithResponseForDevice('T1', 'uart', 'tx', encodeTextToBase64('R'));
    await sleep(100);
    // An MTU of 23 leaves 20 bytes for each notification, so 5120 bytes need 256 of them, and the
    // end reply is one more.
    expect(values).toHaveLength(256 + 1);
    expect(decodeBase64ToText(values[256])).toBe('END');
  });

  it('paces the stream at the configured throughput', async () => {
    const { central, tracker } = setUp({ maxMtu: 247 });
    tracker.setThroughput(10000);
    await central.connectToDevice('T1', OPTIONS);
    let endedAt = 0;
    central.monitorCharacteristicForDevice('T1', 'uart', 'rx', (_error, characteristic) => {
      if (characteristic?.value && decodeBase64ToText(characteristic.value) === 'END') endedAt = Date.now();
    });
    const started = Date.now();
    await central.writeCharacteristicWithResponseForDevice('T1', 'uart', 'tx', encodeTextToBase64('R'));
    await sleep(900);
    // With 244 bytes per notification, 21 pieces and the end reply use a budget of 22 x 244 = 5368
    // bytes, about 540 ms at 10000 bytes per second. The bounds leave room for timer delays.
    expect(endedAt - started).toBeGreaterThan(350);
    expect(endedAt - started).toBeLessThan(900);
  });

  it('ends a removed monitor with a cancellation error and a dropped link with disconnection events', async () => {
    const { central, tracker } = setUp();
    await central.connectToDevice('T1', OPTIONS);
    const errors: number[] = [];
    const disconnections: Array<BleFailure | null> = [];
    central
      .monitorCharacteristicForDevice('T1', 'uart', 'rx', (error) => error && errors.push(error.errorCode))
      .remove();
    central.monitorCharacteristicForDevice(
      'T1',
      'uart',
      'rx',
      (error) => error && errors.push(error.errorCode),
    );
    central.onDeviceDisconnected('T1', (error) => disconnections.push(error));
    tracker.injectFault({ type: 'disconnect', at: { when: 'command', command: 'K_BATTERY' } });
    await central.writeCharacteristicWithResponseForDevice('T1', 'uart', 'tx', encodeTextToBase64('B'));
    await sleep(5);
    // The removed monitor gets just the cancellation (2) and the open one just the disconnection
    // (201). Sorting keeps the check independent of which timer fires first.
    expect(errors.sort((a, b) => a - b)).toEqual([2, 201]);
    expect(disconnections.map((error) => error?.errorCode)).toEqual([201]);
    expect(await central.isDeviceConnected('T1')).toBe(false);
    await expect(central.cancelDeviceConnection('T1')).rejects.toMatchObject({ errorCode: 205 });
  });

  it('times a connection out when the tracker is out of range or hangs', async () => {
    const { central, tracker } = setUp();
    tracker.injectFault({ type: 'connectHang' });
    await expect(central.connectToDevice('T1', { ...OPTIONS, timeout: 20 })).rejects.toMatchObject({
      errorCode: 3,
    });
    // The hang fault was used up by the first attempt, so the second one times out purely because
    // the tracker is gone.
    central.removeTracker('T1');
    await expect(central.connectToDevice('T1', { ...OPTIONS, timeout: 20 })).rejects.toMatchObject({
      errorCode: 3,
    });
  });

  it('reports adapter changes, the current state at once, and drops links when powered off', async () => {
    const { central, tracker } = setUp();
    const states: string[] = [];
    central.onStateChange((state) => states.push(state), true);
    // The current state is delivered from a timer, so it needs a turn before the adapter changes;
    // otherwise the listener would not see "PoweredOn" first.
    await sleep(1);
    await central.connectToDevice('T1', OPTIONS);
    central.setAdapterState('PoweredOff');
    expect(states).toEqual(['PoweredOn', 'PoweredOff']);
    expect(tracker.isConnected).toBe(false);
  });
});
