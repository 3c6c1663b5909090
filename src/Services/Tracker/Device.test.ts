// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { splitIntoNotifications } from '@platform/bluetooth/simulator/syntheticSession';
import type { TrackerFault } from '@platform/bluetooth/simulator/trackerFaults';
import { encodeBytesToBase64 } from '@platform/bluetooth/base64';
import { createTrackerHarness, outcomeReports, type TrackerHarnessOptions } from './testing/trackerHarness';
import { uploadOutcomeOf } from './uploadAnswer';

/**
 * A stored line is 512 bytes. The values step by 13 and wrap at 256 (5, 18, 31 and so on), so
 * neighbouring notifications differ and a swapped or lost one shows in the comparison.
 */
const linesOf = (count: number) =>
  Uint8Array.from({ length: count * 512 }, (_, index) => (index * 13 + 5) & 255);
/**
 * Gives the expected notifications in the form the device keeps them, one base64 text per piece. A
 * piece carries the MTU less 3 bytes: 10 lines are 5120 bytes, which at MTU 247 makes 21 pieces of
 * up to 244 bytes.
 */
const notificationsOf = (data: Uint8Array, mtu: number) =>
  splitIntoNotifications(data, mtu).map((piece) => encodeBytesToBase64(piece));
/**
 * Undoes the package layers, base64 around zlib around JSON, and leaves the JSON as text so that
 * tests compare it character by character.
 */
const inflatePackage = (pkg: unknown) => inflateSync(Buffer.from(String(pkg), 'base64')).toString('utf8');

const START = { extracting: true };
const BATTERY_85 = { batteryPercentage: 85 };
const FAILED = { extractingFail: true, extracting: false };
/**
 * Order matters here: the progress reaches 1 before sending starts, and the sending state is
 * closed before `UPLOADED` closes the extraction.
 */
const UPLOAD_REPORTS = [{ progress: 1 }, { sending: true }, { sendingFail: false, sending: false }];
const UPLOADED = { dataUploaded: true, extracting: false };

function harnessWith(faults: TrackerFault[] = [], options: TrackerHarnessOptions = {}) {
  // The caller's tracker options are spread last, so a test can replace the 10 default lines while
  // other options, such as `maxMtu`, keep them.
  const harness = createTrackerHarness({ ...options, tracker: { data: linesOf(10), ...options.tracker } });
  faults.forEach((fault) => harness.tracker.injectFault(fault));
  return harness;
}

// These tests run `extract()` from connection to erase against the simulated tracker, and judge it
// by the reports, the uploads, the commands the tracker received and what is left open afterwards.
describe('Device download', () => {
  it('downloads, uploads exactly the notifications in order, erases and closes everything', async () => {
    const harness = harnessWith();
    const { device, tracker, central } = harness;
    // The erase at the end empties the tracker, so the data to compare with is copied first.
    const stored = tracker.data.slice();

    expect(await device.extract()).toBe(true);

    // The extraction is reported as finished before the erase is, so the outcome of the erase
    // cannot take back a successful upload.
    expect(harness.reports).toEqual([START, BATTERY_85, ...UPLOAD_REPORTS, UPLOADED, { erased: true }]);
    expect(device.writtenLines).toBe(21);
    expect(device.kivDataRaw).toEqual(notificationsOf(stored, 247));
    const [args] = harness.uploads.map((upload) => upload.args);
    // The third argument is the package; it is checked apart, after inflating, because its
    // compressed text says nothing readable when a comparison fails.
    expect(args.slice(0, 2)).toEqual(['KIV-0001', 42]);
    expect(args.slice(3)).toEqual(['token', 7, '1.0', '2.0.0']);
    expect(inflatePackage(args[2])).toBe(JSON.stringify(notificationsOf(stored, 247)));
    // The order carries the safety rule: the checks (`S`, `B`, `L`) come before the read, and the
    // erase command is the last one.
    expect(tracker.commands).toEqual(['S', 'B', 'L', 'R', 'E']);
    expect(tracker.storedLines).toBe(0);
    expect(tracker.isConnected).toBe(false);
    expect(central.openMonitorCount).toBe(0);
    expect(central.disconnectionListenerCount).toBe(0);
    expect(harness.events.map((event) => event.name)).toEqual([
      'START_SESSION_DOWNLOAD_B2C',
      'TOKEN_VALUE_BEFORE_SEND_DATA',
      'END_SESSION_DOWNLOAD_B2C',
    ]);
    expect(harness.events[0].params).toEqual({ kivId: 'KIV SIM-0001', sessionId: 42 });
  });

  it('connects with the configured options and settles the MTU of a record that reports none', async () => {
    // With no MTU in the connected record, the configured 185 has to be filled in, since the
    // number of expected notifications is worked out from it.
    const harness = harnessWith([{ type: 'noMtu' }], { config: { DEFAULT_MTU: 185 } });
    await harness.device.extract();
    const connect = harness.central.calls.find((call) => call.operation === 'connectToDevice');
    expect(connect?.args[1]).toEqual({
      autoConnect: false,
      requestMTU: 185,
      timeout: 300,
      refreshGatt: true,
    });
    expect(harness.device.device?.mtu).toBe(185);
    // 185 less 3 bytes leaves 182 per notification, so 5120 bytes need 29, the last one partly
    // filled.
    expect(harness.device.writtenLines).toBe(Math.ceil((10 * 512) / 182));
  });

  // Each row holds the requested MTU, the tracker's limit and the resulting count for 5120 bytes:
  // MTU 23 carries 20 bytes, giving 256; 517 carries 514, giving 10; 185 carries 182, giving 29.
  it.each([
    [23, 23, 256],
    [517, 517, 10],
    [517, 185, 29],
  ])(
    'asking for MTU %i from a tracker that takes up to %i, downloads 10 lines in %i notifications',
    async (requested, trackerLimit, count) => {
      const harness = harnessWith([], {
        config: { DEFAULT_MTU: requested },
        tracker: { maxMtu: trackerLimit },
      });
      const stored = harness.tracker.data.slice();
      await harness.device.extract();
      // The link settles on the smaller of the two values, and the count must follow that one
      // rather than the requested MTU.
      const mtu = Math.min(requested, trackerLimit);
      expect(harness.device.device?.mtu).toBe(mtu);
      expect(harness.device.writtenLines).toBe(count);
      expect(harness.device.kivDataRaw).toEqual(notificationsOf(stored, mtu));
      expect(harness.device.kivDataRaw).toHaveLength(count);
      expect(harness.reports.at(-1)).toEqual({ erased: true });
    },
  );

  // The reports end with `UPLOADED`: a skipped erase is neither a success nor a failure to the
  // listener, and the link is closed all the same.
  it('never erases outside production and reports no erase', async () => {
    const harness = harnessWith([], { isProduction: false });
    await harness.device.extract();
    expect(harness.reports).toEqual([START, BATTERY_85, ...UPLOAD_REPORTS, UPLOADED]);
    expect(harness.tracker.commands).not.toContain('E');
    expect(harness.tracker.storedLines).toBe(10);
    expect(harness.tracker.isConnected).toBe(false);
  });

  // The expected reports show how far the download came. A failure up to the battery check leaves
  // no battery report, a later one follows `BATTERY_85`. A line count that is zero, negative,
  // unreadable or missing ends as `noWrittenLines`, whereas trouble with the stream ends as
  // `extractingFail`. A stream counts as complete only with the exact end reply, so even a
  // trailing line feed fails it.
  it.each<[string, TrackerFault[], object[], TrackerHarnessOptions?]>([
    ['the connection fails', [{ type: 'connectFailure' }], [START, FAILED]],
    ['the connection never completes', [{ type: 'connectHang' }], [START, FAILED]],
    ['service discovery fails', [{ type: 'discoveryFailure' }], [START, FAILED]],
    [
      'the tracker drops while connecting',
      [{ type: 'disconnect', at: { when: 'discovering' } }],
      [START, FAILED],
    ],
    ['the battery reply never comes', [{ type: 'noReply', command: 'K_BATTERY' }], [START, FAILED]],
    ['the battery write fails', [{ type: 'writeFailure', command: 'K_BATTERY' }], [START, FAILED]],
    [
      'the battery monitor fails',
      [{ type: 'monitorError', command: 'K_BATTERY', errorCode: 133 }],
      [START, FAILED],
    ],
    [
      'the battery is below the minimum',
      [{ type: 'reply', command: 'K_BATTERY', text: 'B 19' }],
      [START, { batteryPercentage: 19 }, { batteryLow: true, extracting: false }],
    ],
    [
      'the tracker holds no data',
      [{ type: 'reply', command: 'K_GETLINES', text: 'L 0' }],
      [START, BATTERY_85, { noWrittenLines: true, extracting: false }],
    ],
    [
      'the line count has no number',
      [{ type: 'reply', command: 'K_GETLINES', text: 'L' }],
      [START, BATTERY_85, { noWrittenLines: true, extracting: false }],
    ],
    [
      'the line count is negative',
      [{ type: 'reply', command: 'K_GETLINES', text: 'L -4' }],
      [START, BATTERY_85, { noWrittenLines: true, extracting: false }],
    ],
    [
      'the line count never comes',
      [{ type: 'noReply', command: 'K_GETLINES' }],
      [START, BATTERY_85, { noWrittenLines: true, extracting: false }],
    ],
    [
      'the read command cannot be written',
      [{ type: 'writeFailure', command: 'K_READ_B' }],
      [START, BATTERY_85, FAILED],
    ],
    [
      'the stream monitor fails',
      [{ type: 'streamMonitorError', afterNotifications: 5, errorCode: 133 }],
      [START, BATTERY_85, FAILED],
    ],
    [
      'the tracker disconnects during the stream',
      [{ type: 'disconnect', at: { when: 'stream', afterNotifications: 7 } }],
      [START, BATTERY_85, FAILED],
    ],
    [
      'the tracker drops when asked for the stream',
      [{ type: 'disconnect', at: { when: 'command', command: 'K_READ_B' } }],
      [START, BATTERY_85, FAILED],
    ],
    [
      'the battery monitor ends with a cancellation',
      [{ type: 'monitorError', command: 'K_BATTERY', errorCode: 2 }],
      [START, FAILED],
    ],
    [
      'the stream monitor ends with a cancellation',
      [{ type: 'streamMonitorError', afterNotifications: 5, errorCode: 2 }],
      [START, BATTERY_85, FAILED],
    ],
    ['the stream stalls', [{ type: 'stall', afterNotifications: 3 }], [START, BATTERY_85, FAILED]],
    [
      'the stream ends with "OK\\n" instead of the end reply',
      [{ type: 'endReplyText', text: 'OK\n' }],
      [START, BATTERY_85, FAILED],
    ],
    [
      'the end reply is followed by a line feed',
      [{ type: 'endReplyText', text: 'READ_OK\n' }],
      [START, BATTERY_85, FAILED],
    ],
    ['the end reply comes before any data', [{ type: 'endReplyFirst' }], [START, BATTERY_85, FAILED]],
  ])(
    'when %s it reports the failure, uploads nothing and closes the link',
    async (_label, faults, expected) => {
      const harness = harnessWith(faults);
      await harness.device.extract();
      expect(outcomeReports(harness.reports)).toEqual(expected);
      // Whatever went wrong, the recording must stay on the tracker and nothing partial may be
      // sent; the link, monitors and listeners are released so that a new attempt starts from a
      // closed state.
      expect(harness.uploads).toHaveLength(0);
      expect(harness.tracker.eraseCount).toBe(0);
      expect(harness.tracker.isConnected).toBe(false);
      expect(harness.central.openMonitorCount).toBe(0);
      expect(harness.central.disconnectionListenerCount).toBe(0);
    },
  );

  // A missing reply makes `getBattery()` give false, which JavaScript would compare as 0 and so
  // find below the minimum; the failure has to be told apart before that comparison.
  it('counts a failed battery read as a read failure, not as a low battery', async () => {
    const harness = harnessWith([{ type: 'noReply', command: 'K_BATTERY' }]);
    await harness.device.extract();
    expect(harness.reports.some((report) => report.batteryLow)).toBe(false);
    expect(harness.events.map((event) => event.name)).not.toContain('LOW_BATTERY');
  });

  // The minimum itself is enough: 20 goes on while 19 is refused in the table above. A reply
  // without a number gives NaN, which is not less than any minimum, so it does not stop the
  // download either.
  it.each([
    ['equal to the minimum', 'B 20', { batteryPercentage: 20 }],
    ['without a number', 'B', { batteryPercentage: Number.NaN }],
  ])('goes on with a battery %s', async (_label, text, batteryReport) => {
    const harness = harnessWith([{ type: 'reply', command: 'K_BATTERY', text }]);
    await harness.device.extract();
    expect(harness.reports.slice(0, 2)).toEqual([START, batteryReport]);
    expect(harness.reports).toContainEqual(UPLOADED);
  });

  // Both checks come before the download event, so a refused download logs just its own reason and
  // does not count as started.
  it('logs the low battery and no-data events, without starting the download event', async () => {
    const low = harnessWith([{ type: 'reply', command: 'K_BATTERY', text: 'B 3' }]);
    await low.device.extract();
    const empty = harnessWith([{ type: 'reply', command: 'K_GETLINES', text: 'L 0' }]);
    await empty.device.extract();
    expect(low.events.map((event) => event.name)).toEqual(['LOW_BATTERY']);
    expect(empty.events.map((event) => event.name)).toEqual(['NO_WRITTEN_LINES']);
  });

  // Even with nothing to connect to, the start report is followed by a closing one, so a listener
  // is not left showing a running extraction.
  it('ends with a failure report when no tracker record is set', async () => {
    const harness = harnessWith();
    harness.device.setDevice(null);
    await harness.device.extract();
    expect(harness.reports).toEqual([START, FAILED]);
  });

  // The extra value arrives after four notifications and so lands at index 4, making 22 stored
  // against 21 expected. The plain quotient 22 / 21 would exceed 1, hence the upper limit on the
  // progress.
  it('stores extra notifications of the stream as data and keeps the progress at 1', async () => {
    const harness = harnessWith([
      { type: 'extraStreamNotifications', afterNotifications: 4, values: ['RVhUUkE='] },
    ]);
    await harness.device.extract();
    expect(harness.device.kivDataRaw).toHaveLength(22);
    expect(harness.device.kivDataRaw[4]).toBe('RVhUUkE=');
    expect(harness.device.getProgress()).toBe(1);
    expect(harness.reports).toContainEqual(UPLOADED);
  });

  it('still uploads exactly the stored data when a stale reply shifts the answers of the checks', async () => {
    const harness = harnessWith([{ type: 'extraNotifications', command: 'K_STOP', texts: ['OK'] }]);
    const stored = harness.tracker.data.slice();
    await harness.device.extract();
    // Just the package is compared: shifted replies may distort what the checks report, but must
    // not leak into the recording or drop a piece of it.
    expect(inflatePackage(harness.uploads[0].args[2])).toBe(JSON.stringify(notificationsOf(stored, 247)));
  });

  it('takes a stale notification for the battery reply and still uploads exactly the stored data', async () => {
    const harness = harnessWith([{ type: 'staleNotifications', command: 'K_BATTERY', texts: ['OK'] }]);
    const stored = harness.tracker.data.slice();
    await harness.device.extract();
    // `OK` holds no number, so the battery is reported as NaN and the download goes on, as with
    // any battery reply that cannot be read.
    expect(harness.reports).toEqual([
      START,
      { batteryPercentage: Number.NaN },
      ...UPLOAD_REPORTS,
      UPLOADED,
      { erased: true },
    ]);
    expect(inflatePackage(harness.uploads[0].args[2])).toBe(JSON.stringify(notificationsOf(stored, 247)));
  });

  // 119 lines are 60928 bytes, or 250 notifications of up to 244 bytes, so the 100th and 200th
  // report 0.4 and 0.8 and the last 50 give no report. 75 lines at 128 bytes make exactly 300, so
  // the third report reaches 1; thirds are rounded to two decimals.
  it.each([
    [119, 247, [0.4, 0.8]],
    [75, 131, [0.33, 0.67, 1]],
  ])(
    'with %i lines at MTU %i reports the progress of every 100th notification',
    async (lines, mtu, expected) => {
      const harness = harnessWith([], { tracker: { data: linesOf(lines), maxMtu: mtu } });
      await harness.device.extract();
      // The closing `{ progress: 1 }` has no `extractedLines`, so this filter keeps it out of the
      // periodic reports.
      const progressReports = harness.reports.filter((report) => 'extractedLines' in report);
      expect(progressReports).toEqual(
        expected.map((progress, index) => ({ extractedLines: (index + 1) * 100, progress })),
      );
    },
  );

  // Another 2xx status is not taken as confirmation. The first failure report ends the sending
  // state and the second ends the extraction; both are needed, since a listener may follow either
  // one.
  it('reports an upload that is not answered with 200 twice and keeps the package for a resend', async () => {
    const harness = harnessWith();
    harness.uploadResult = uploadOutcomeOf(201, {});
    await harness.device.extract();
    expect(harness.reports.slice(-3)).toEqual([
      { sending: true },
      { sendingFail: true, sending: false },
      { sendingFail: true, extracting: false },
    ]);
    expect(harness.tracker.eraseCount).toBe(0);
    expect(harness.tracker.isConnected).toBe(false);
    const pkg = harness.device.compressedData;
    harness.uploadResult = uploadOutcomeOf(200, { success: true });
    // The resend works with the link already closed: it takes the kept package unchanged and
    // replaces only the token, so an expired one does not force a new download.
    expect(await harness.device.sendData('fresh')).toBe(true);
    expect(harness.uploads[1].args[2]).toBe(pkg);
    expect(harness.uploads[1].args[3]).toBe('fresh');
  });

  it.each<[string, TrackerFault]>([
    ['the erase reply never comes', { type: 'noReply', command: 'K_ERASE' }],
    ['the tracker drops after the end reply', { type: 'disconnect', at: { when: 'afterEndReply' } }],
  ])('reports a failed erase when %s', async (_label, fault) => {
    const harness = harnessWith([fault]);
    await harness.device.extract();
    // The upload stands as successful and the failed erase is reported after it. The 10 lines stay
    // on the tracker, so a later download can meet the same data again.
    expect(harness.reports.slice(-2)).toEqual([UPLOADED, { erasingFail: true }]);
    expect(harness.tracker.storedLines).toBe(10);
    expect(harness.tracker.isConnected).toBe(false);
  });

  it('keeps the version fields when a version cannot be read', async () => {
    const harness = harnessWith([{ type: 'readFailure', characteristic: 'firmware' }]);
    // Set to null so that a kept value can be told from a fresh read, which would give `2.0.0`.
    // The failed read must leave the null in place and still let the upload go ahead.
    harness.device.FWVersion = null;
    await harness.device.extract();
    expect(harness.uploads[0].args.slice(5)).toEqual(['1.0', null]);
    expect(harness.reports).toContainEqual(UPLOADED);
  });

  it('refuses a second download while one runs, so the data is never mixed', async () => {
    const harness = harnessWith([], { tracker: { data: linesOf(119) } });
    // Deliberately not awaited: the second call is made as soon as the first returns its promise,
    // so the device must mark itself busy before its first wait.
    const first = harness.device.extract();
    const second = await harness.device.extract();
    const check = await harness.device.getBattery();
    await first;
    expect(second).toBe(false);
    expect(check).toBe(false);
    expect(harness.tracker.commands.filter((command) => command === 'R')).toHaveLength(1);
    // 250 is the count for a single download of 119 lines; notifications stored by a second run
    // would raise it.
    expect(harness.device.kivDataRaw).toHaveLength(250);
    expect(harness.reports.filter((report) => report.extracting === true)).toHaveLength(1);
    expect(harness.device.isBusy).toBe(false);
    // The finished download closed the link, so the battery can be read again only after a new
    // connection. The answer 85 shows that the busy mark was released.
    await harness.device.connect();
    expect(await harness.device.getBattery()).toBe(85);
  });
});

describe('Device checks', () => {
  it('packs the stored notifications as they arrive, and the whole list when it was replaced', () => {
    const { device } = harnessWith();
    ['QQ==', 'Qg==', 'Qw=='].forEach((value) => device.handleNewLine(value));
    expect(inflatePackage(device.transformAndCompressData())).toBe('["QQ==","Qg==","Qw=="]');
    // The list is replaced after a package was already made from the earlier values. The next
    // package must hold the new list alone, with nothing left over from the pieces that came in
    // one by one.
    device.kivDataRaw = ['RA=='];
    expect(inflatePackage(device.transformAndCompressData())).toBe('["RA=="]');
  });

  it('counts notifications with the MTU of the record it holds', async () => {
    const harness = harnessWith();
    expect(await harness.device.connect()).toMatchObject({ mtu: 247 });
    // Connecting returns a record with MTU 247, but the count still uses the held one: 256 is 5120
    // bytes at 20 each, as for MTU 23. The count becomes 21 once `setDevice` is given a record
    // with the settled MTU.
    expect(await harness.device.getWrittenLines()).toBe(256);
    harness.device.setDevice({ ...harness.tracker.advertisement(), mtu: 247 });
    expect(await harness.device.getWrittenLines()).toBe(21);
  });

  // One space must separate the letter from the number, so a second space makes it unreadable.
  // Digits count up to the first other character, which turns `12x` into 12.
  it.each([
    ['B 85', 85],
    ['B  85', Number.NaN],
    ['B 12x', 12],
  ])('reads the battery reply %j as %d', async (text, expected) => {
    const harness = harnessWith([{ type: 'reply', command: 'K_BATTERY', text }]);
    await harness.device.connect();
    expect(await harness.device.getBattery()).toBe(expected);
  });

  it('gives false for a battery reply that never comes, within the reply time-out', async () => {
    const harness = harnessWith([{ type: 'noReply', command: 'K_BATTERY' }]);
    await harness.device.connect();
    const started = Date.now();
    // False means that no answer came, which callers must keep apart from NaN, an answer without a
    // readable number.
    expect(await harness.device.getBattery()).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(harness.central.openMonitorCount).toBe(0);
  });

  it('renames with the command and a line feed without awaiting a reply, and gives false when the write fails', async () => {
    const harness = harnessWith();
    await harness.device.connect();
    expect(await harness.device.rename()).toBe(true);
    // The line feed is part of this command, unlike the bare letters of the download commands.
    // True means just that the write succeeded, as no reply is awaited.
    expect(harness.tracker.commands).toEqual(['N\n']);
    harness.tracker.injectFault({ type: 'writeFailure', command: 'K_NAME' });
    expect(await harness.device.rename()).toBe(false);
  });

  it.each([
    ['awaiting the reply', true, [], true],
    ['without a reply', false, [], true],
    ['when the write fails', false, [{ type: 'writeFailure', command: 'K_ERASE' }], false],
    ['when no reply comes', true, [{ type: 'noReply', command: 'K_ERASE' }], false],
  ] as const)(
    'erases %s and lets the tracker settle for 30 s',
    async (_label, awaitReply, faults, expected) => {
      // The table is `as const`, which makes its fault lists readonly; the spread makes the
      // mutable array that `harnessWith` takes.
      const harness = harnessWith([...faults]);
      await harness.device.connect();
      expect(await harness.device.erase(awaitReply)).toBe(expected);
      // The harness records the requested wait, so the test can check it without sitting through
      // 30 s. The wait is asked for in the failing cases too.
      expect(harness.waits).toEqual([30000]);
    },
  );

  it('disconnects a connected tracker and gives the record either way', async () => {
    const harness = harnessWith();
    await harness.device.connect();
    expect(await harness.device.disconect()).toMatchObject({ id: 'SIM-0001' });
    expect(harness.tracker.isConnected).toBe(false);
    // The second call finds the link already closed and must still give the record, so callers
    // need not check the connection first.
    expect(await harness.device.disconect()).toMatchObject({ id: 'SIM-0001' });
  });

  it('reads the versions as text', async () => {
    const harness = harnessWith([], { tracker: { hardwareVersion: 'HW-2', firmwareVersion: '1.4.0' } });
    await harness.device.connect();
    expect([await harness.device.getHwVersion(), await harness.device.getFwVersion()]).toEqual([
      'HW-2',
      '1.4.0',
    ]);
  });
});
