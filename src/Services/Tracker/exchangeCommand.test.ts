/*
 * Checks how `exchangeCommand` chooses the outcome of a command when replies, errors or silence
 * reach its monitor. A fake central stores the monitor listener and, once the command is written,
 * plays a scripted list of events into it. The tests then look at the returned value and at the
 * collected log lines, so the exact wording of those lines is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { encodeTextToBase64 } from '@platform/bluetooth/base64';
import type { BleCentral, BleMonitorListener } from '@platform/bluetooth/types';
import { exchangeCommand, type ExchangeContext } from './exchangeCommand';

/** A central whose monitor delivers the events the test scripts, right after the write. */
function scriptedContext(
  events: Array<Parameters<BleMonitorListener>>,
): ExchangeContext & { lines: string[] } {
  // Does nothing until the exchange registers its monitor, so a write without a monitor would lose
  // the events instead of throwing.
  let listener: BleMonitorListener = () => undefined;
  const lines: string[] = [];
  const central = {
    monitorCharacteristicForDevice: (
      _id: string,
      _service: string,
      _char: string,
      next: BleMonitorListener,
    ) => {
      listener = next;
      return { remove: () => undefined };
    },
    writeCharacteristicWithResponseForDevice: async () => {
      // The timer lets the write promise settle before any event arrives. All events are then
      // delivered in one synchronous run, with no gap in which the exchange could act between
      // them.
      setTimeout(() => events.forEach((event) => listener(...event)), 0);
      return { uuid: 'tx', serviceUUID: 'uart', deviceID: 'T1', value: null };
    },
  } as unknown as BleCentral;
  return {
    central,
    device: {
      id: 'T1',
      name: 'KIV T1',
      localName: 'KIV-1',
      rssi: -40,
      manufacturerData: null,
      serviceUUIDs: null,
      mtu: 23,
    },
    serviceUUID: 'uart',
    txCharacteristicUUID: 'tx',
    rxCharacteristicUUID: 'rx',
    replyTimeoutMs: 100,
    log: { info: (line) => lines.push(line), warn: (line) => lines.push(line) },
    setMonitor: () => undefined,
    lines,
  };
}

/**
 * Arguments of one successful monitor call: no error, and the text as Base64 in the
 * characteristic's value.
 */
const reply = (text: string): Parameters<BleMonitorListener> => [
  null,
  { uuid: 'rx', serviceUUID: 'uart', deviceID: 'T1', value: encodeTextToBase64(text) },
];

describe('command exchange', () => {
  it('ignores a cancellation error and takes the next notification as the reply', async () => {
    // The cancellation comes first on purpose: had it ended the exchange, the result would be
    // false instead of the reply behind it.
    const context = scriptedContext([
      [{ errorCode: 2, message: 'Operation was cancelled' }, null],
      reply('B 85'),
    ]);
    const result = await exchangeCommand(context, 'B', true);
    expect(result).toMatchObject({ value: encodeTextToBase64('B 85') });
  });

  it('fails on any other monitor error and logs its codes on one line', async () => {
    // A valid reply follows the error, which shows that the failure is final and a later
    // notification does not replace it. The optional codes are filled in so that each one appears
    // in the log line.
    const context = scriptedContext([
      [
        {
          errorCode: 201,
          message: 'Device disconnected',
          attErrorCode: 5,
          androidErrorCode: 8,
          reason: 'gone',
        },
        null,
      ],
      reply('B 85'),
    ]);
    expect(await exchangeCommand(context, 'B', true)).toBe(false);
    expect(context.lines).toContain('!!! Monitor error code 201 att 5 android 8 reason gone');
    expect(context.lines).toContain(
      '!!! Error writing characteristics monitor "B" - (KIV T1) - Device disconnected',
    );
  });

  it('takes the first notification whatever it says', async () => {
    // The exchange does not match replies to commands, so 'OK' wins over the later 'B 85'; making
    // sense of the text is left to the caller.
    const context = scriptedContext([reply('OK'), reply('B 85')]);
    expect(await exchangeCommand(context, 'B', true)).toMatchObject({ value: encodeTextToBase64('OK') });
  });

  it('gives false once the reply time-out passes', async () => {
    // The write succeeds but nothing follows, so only the 100 ms bound from the context can end
    // the wait.
    const context = scriptedContext([]);
    expect(await exchangeCommand(context, 'B', true)).toBe(false);
    expect(context.lines).toContain('!!! No reply to "B" (KIV T1) within 100 ms');
  });
});
