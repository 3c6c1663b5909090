/*
 * Drives the firmware update screen through its rendered output, against a simulated tracker, a
 * fake file download and a fake DFU client, on fake timers. The helpers build on one another:
 * `open` mounts the screen, `checked` also runs the check to its end, and `started` also presses
 * Start. A fault has to be injected before the step it should hit. The mounted screen is kept in
 * `opened`, so that the clean-up can close it even when a test fails halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFirmwarePackage } from '@local-service/demo/firmwarePackages';
import type { TrackerFault } from '@platform/bluetooth/simulator/trackerFaults';
import { dfu, type DfuFault } from '@platform/dfu/index.testing';
import { fileDownload } from '@platform/fileDownload/index.testing';
import { MAX_FIRMWARE_PACKAGE_BYTES } from '@utils/firmwarePackage/checkFirmwarePackage';
import { logger } from '@utils/logger';
import {
  nearbyTracker,
  openTrackerScreen,
  OWN_TRACKER,
  trackerLinesOf,
  type TrackerScreenOptions,
} from '../testing/trackerScreenHarness';
import { FirmwareUpdateScreen } from './FirmwareUpdateScreen';

const PACKAGE_URL = 'https://fw.example.test/kiv-hw2.0-fw4.1.0.zip';
/**
 * Built for the same version the table names, so the default package passes its check and the
 * final comparison can succeed.
 */
const PACKAGE = buildFirmwarePackage('4.1.0');
/** Serves a package one byte past the limit. */
const HUGE_URL = 'https://fw.example.test/kiv-huge.zip';
/**
 * Keyed by hardware version: '2.0' has to equal the `hard_ver` of the account's tracker, or the
 * lookup finds no entry and the download fails before any request.
 */
const FIRMWARE_TABLE = {
  '2.0': { KIV_FIRMWARE_VERSION: '4.1.0', KIV_FIRMWARE_DOWNLOAD_URL: PACKAGE_URL },
};
/** Four stored lines count as 103 notifications of the unconnected MTU of 23 (ceil(4 × 512 / 20)). */
const FOUR_LINES_COUNT = 103;

type Opened = Awaited<ReturnType<typeof openTrackerScreen>>;
/**
 * Set while a screen is mounted. A test that closes its screen itself has to put null back, or
 * `afterEach` closes it a second time.
 */
let opened: Opened | null = null;

/**
 * The options are spread last, so a test can replace the name and versions given here or add
 * stored data.
 */
const ownTracker = (faults: TrackerFault[] = [], options: Parameters<typeof nearbyTracker>[0] = {}) => {
  const tracker = nearbyTracker({
    localName: OWN_TRACKER,
    hardwareVersion: '2.0',
    firmwareVersion: '4.0.2',
    ...options,
  });
  // Injected before the tracker is handed to the screen, so that even the first connection meets
  // the fault.
  faults.forEach((fault) => tracker.injectFault(fault));
  return tracker;
};

/**
 * Options replace whole fields and are not merged: `trackers: []` leaves no tracker in range, and
 * a new `protectedConfig` drops the default firmware table.
 */
async function open(options: Partial<TrackerScreenOptions> = {}) {
  opened = await openTrackerScreen({
    route: 'FirmwareUpdate',
    component: FirmwareUpdateScreen,
    accountTrackers: [{ device_name: OWN_TRACKER, firmware: { hard_ver: '2.0', firm_ver: '4.0.2' } }],
    trackers: [ownTracker()],
    protectedConfig: { KIV_FIRMWARE_VERSIONS: FIRMWARE_TABLE },
    ...options,
  });
  return opened;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Throws when the status line is missing, unlike `shows`, which turns a missing element into
 * false.
 */
const message = () => screen.getByTestId('dfu-message').textContent;
/**
 * Gives the progress as text in percent, so 0.85 reads '85', and null when no ring is drawn.
 */
const ring = () => screen.queryByTestId('dfu-ring')?.getAttribute('aria-valuenow') ?? null;
const isBackShown = () => screen.queryByRole('button', { name: /back/i }) !== null;

/** Finds the tracker and lets the check run to its end. */
async function checked(options: Partial<TrackerScreenOptions> = {}) {
  const test = await open(options);
  // Six seconds cover the four-second wait between the two counts and leave two for finding the
  // tracker and talking to it.
  await test.advance(6000);
  return test;
}

async function started(faults: DfuFault[] = []) {
  // The client has to know its faults before Start is pressed, because the transfer begins within
  // the same helper.
  faults.forEach((fault) => dfu.injectFault(fault));
  const test = await checked();
  press('dfu-start');
  // Moves no time on, but lets the promises of the download, the package check and the transfer
  // start settle.
  await test.advance(0);
  return test;
}

beforeEach(() => {
  // Has to come before a screen is opened, so that the screen's own timers run on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(logger, 'info').mockImplementation(() => undefined);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fileDownload.serve(PACKAGE_URL, PACKAGE);
  fileDownload.serve(HUGE_URL, new Uint8Array(MAX_FIRMWARE_PACKAGE_BYTES + 1));
});

afterEach(() => {
  // Closing comes before the real timers return, so the unmount clears the screen's timers on the
  // clock that created them.
  opened?.close();
  opened = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the update of the own tracker', () => {
  it('checks, downloads, transfers, waits for the restart and reports the version the tracker then runs', async () => {
    const test = await open();
    expect(message()).toBe('TURN ON YOUR KIV');
    expect(test.keepAwakeEvents()).toEqual(['on']);
    await test.advance(3000);
    // Inside the four seconds between the two counts.
    expect(message()).toBe('ANALYZING KIV...');
    // The ring is set to 0.85 just before the first count and stays there through the wait, until
    // the second count is read.
    expect(ring()).toBe('85');
    // The header hides its back button while the check is running.
    expect(isBackShown()).toBe(false);
    await test.advance(3000);
    expect(message()).toBe('KIV READY TO START THE UPDATE');
    expect(ring()).toBeNull();
    // 'S' is what the stop at the end of a passed check leaves in the tracker's command list.
    expect(test.trackers[0].commands).toContain('S');

    press('dfu-start');
    await test.advance(0);
    expect(fileDownload.calls).toEqual([
      { url: PACKAGE_URL, headers: {}, fileName: '4.1.0.zip', maxBytes: MAX_FIRMWARE_PACKAGE_BYTES },
    ]);
    expect(dfu.starts).toEqual([
      {
        deviceAddress: 'SIM-0001',
        filePath: 'file://4.1.0.zip',
        alternativeAdvertisingNameEnabled: false,
      },
    ]);
    // 0.05 is set as soon as the transfer has been started, before any percentage arrives.
    expect(ring()).toBe('5');
    expect(shows('dfu-warning')).toBe(true);
    await test.advance(1000);
    expect(message()).toBe('INSTALLING NEW SYSTEM VERSION');
    await test.advance(9000);
    // The transfer maps 0 to 100 percent onto 5 to 65 on the ring, so a value strictly between the
    // two shows a transfer that is under way.
    expect(Number(ring())).toBeGreaterThan(5);
    expect(Number(ring())).toBeLessThan(65);
    await test.advance(8000);
    expect(message()).toBe('RESTARTING KIV...');
    expect(ring()).toBe('66');

    // Enough for the first 15-second step and the final check that starts after it, which
    // connects, reads the version and erases.
    await test.advance(46000);
    expect(message()).toBe('KIV SUCCESSFULLY UPDATED!');
    expect(shows('dfu-ok-picture')).toBe(true);
    expect(test.trackers[0].firmwareVersion).toBe('4.1.0');
    // The one erase belongs to the final check, so a second one would mean that the check ran
    // twice.
    expect(test.trackers[0].eraseCount).toBe(1);
    await test.advance(0);
    expect(test.firmwareReports).toEqual([{ userId: 5, version: '4.1.0', kivId: 1 }]);

    // OK on the status view only opens the success modal; its own button then hides it, and the
    // screen goes home on the hide event, hence the second of waiting below.
    press('dfu-ok');
    await test.advance(0);
    press('fw-success-home');
    await test.advance(1000);
    expect(test.focusedTab()).toBe('Home');
    expect(test.focused()).toBe('HomeScreen');
    // The 'off' comes from the unmount, so it also shows that going home removed the screen.
    expect(test.keepAwakeEvents()).toEqual(['on', 'off']);
  });

  it('says the tracker is not found after 15000 ms, again 15000 ms after OK, and starts once it turns up', async () => {
    const test = await open({ trackers: [] });
    // 14990 ms and then 10 ms test both sides of the 15000 ms limit.
    await test.advance(14990);
    expect(shows('fw-not-found-modal')).toBe(false);
    await test.advance(10);
    expect(shows('fw-not-found-modal')).toBe(true);
    // OK hides the modal and starts a full new wait, so the next 15000 ms count from this press.
    press('fw-not-found-ok');
    await test.advance(14990);
    expect(shows('fw-not-found-modal')).toBe(false);
    await test.advance(10);
    expect(shows('fw-not-found-modal')).toBe(true);
    // The tracker turns up while the modal is still open: the match itself has to hide it, without
    // another press.
    act(() => test.central.addTracker(ownTracker()));
    await test.advance(500);
    expect(shows('fw-not-found-modal')).toBe(false);
    expect(message()).toBe('ANALYZING KIV...');
  });

  it('shows the Bluetooth-off modal while the adapter is off', async () => {
    const test = await open({ trackers: [] });
    act(() => test.central.setAdapterState('PoweredOff'));
    await test.advance(100);
    expect(shows('bluetooth-off-modal')).toBe(true);
    act(() => test.central.setAdapterState('PoweredOn'));
    await test.advance(100);
    expect(shows('bluetooth-off-modal')).toBe(false);
  });
});

describe('the check before the update', () => {
  // Makes the tracker answer one command with a fixed text, so a case can choose the battery level
  // or the line count.
  const replyFault = (command: 'K_BATTERY' | 'K_GETLINES', text: string): TrackerFault => ({
    type: 'reply',
    command,
    text,
  });
  // Each row gives the case name, the tracker's faults, the minimum line count and the test ID
  // that must be visible after the check.
  it.each<[string, TrackerFault[], number, string]>([
    ['a battery at the minimum passes', [replyFault('K_BATTERY', 'B 20')], FOUR_LINES_COUNT, 'dfu-start'],
    [
      'a battery below the minimum stops',
      [replyFault('K_BATTERY', 'B 19')],
      FOUR_LINES_COUNT,
      'fw-battery-low-modal',
    ],
    [
      'a battery reply without a number passes',
      [replyFault('K_BATTERY', 'B ??')],
      FOUR_LINES_COUNT,
      'dfu-start',
    ],
    [
      'a failed battery read fails',
      [{ type: 'writeFailure', command: 'K_BATTERY' }],
      FOUR_LINES_COUNT,
      'fw-update-failed-modal',
    ],
    ['counts equal to the minimum pass', [], FOUR_LINES_COUNT, 'dfu-start'],
    ['counts above the minimum ask', [], FOUR_LINES_COUNT - 1, 'fw-stored-data-modal'],
    ['counts that differ ask', [replyFault('K_GETLINES', 'L 2')], FOUR_LINES_COUNT, 'fw-stored-data-modal'],
    ['a failed count fails', [{ type: 'writeFailure', command: 'K_GETLINES' }], 40, 'fw-update-failed-modal'],
    ['a refused connection fails', [{ type: 'connectFailure' }], FOUR_LINES_COUNT, 'fw-update-failed-modal'],
  ])('%s', async (_case, faults, minimumLines, shown) => {
    const tracker = ownTracker(faults, { data: trackerLinesOf(4) });
    // The four stored lines count as 103. With a minimum of 103 the check passes, because the
    // count must be above the minimum to ask; with 102 it asks.
    await checked({ trackers: [tracker], bleSettings: { BT_MINIMUM_LINES: minimumLines } });
    expect(shows(shown)).toBe(true);
    // Whatever the outcome, the check has to leave the tracker disconnected, so that the next
    // sequence can connect.
    expect(tracker.isConnected).toBe(false);
    // Only a passed check stops the tracker; nothing is transferred before Start.
    expect(tracker.commands.includes('S')).toBe(shown === 'dfu-start');
    expect(dfu.starts).toEqual([]);
  });

  it('goes on after Yes on the stored-data modal, and home after No', async () => {
    // Forty lines count as 40 × 512 / 20 = 1024 notifications by the rule of `FOUR_LINES_COUNT`;
    // the test relies on this being above the default minimum.
    const test = await checked({
      trackers: [ownTracker([], { data: trackerLinesOf(40) })],
    });
    press('fw-stored-data-yes');
    await test.advance(0);
    expect(shows('dfu-start')).toBe(true);
    expect(isBackShown()).toBe(true);
    // Closed by hand and cleared, because the No branch needs a fresh screen and `opened` holds
    // just one.
    test.close();
    opened = null;
    const again = await checked({ trackers: [ownTracker([], { data: trackerLinesOf(40) })] });
    press('fw-stored-data-no');
    await again.advance(500);
    expect(again.focused()).toBe('HomeScreen');
  });
});

describe('the package', () => {
  it('offers a retry when the download fails, and Yes starts again at 0.01', async () => {
    // Set before `started`, since that helper already presses Start and lets the download settle.
    fileDownload.failWith(new Error('Not found'));
    const test = await started();
    expect(shows('fw-download-failed-modal')).toBe(true);
    expect(dfu.starts).toEqual([]);
    fileDownload.serve(PACKAGE_URL, PACKAGE);
    // Makes the first retry fail as well, which shows that the retry can be offered more than
    // once.
    fileDownload.failWith(new Error('Network request failed'));
    press('fw-download-retry');
    // Read before any promise settles: the retry resets the ring to 0.01 and the message before it
    // waits for the download.
    expect(ring()).toBe('1');
    expect(message()).toBe('DOWNLOADING UPDATE...');
    await test.advance(0);
    expect(shows('fw-download-failed-modal')).toBe(true);
    // With the failure cleared, the package served above gets through on the second retry.
    fileDownload.failure = undefined;
    press('fw-download-retry');
    await test.advance(0);
    expect(dfu.starts).toHaveLength(1);
  });

  // The last column is the number of requests: 0 when the table entry itself is refused, 1 when
  // the fault shows only in the download. The repeated 'ab' gives 64 hex digits, a well-formed
  // SHA-256 that does not match the package.
  it.each([
    ['a package whose hash differs', { ...FIRMWARE_TABLE['2.0'], KIV_FIRMWARE_SHA256: 'ab'.repeat(32) }, 1],
    ['a hash that cannot check the package', { ...FIRMWARE_TABLE['2.0'], KIV_FIRMWARE_SHA256: 12345 }, 0],
    ['a package past the size limit', { ...FIRMWARE_TABLE['2.0'], KIV_FIRMWARE_DOWNLOAD_URL: HUGE_URL }, 1],
    [
      'an address that is no web address',
      { ...FIRMWARE_TABLE['2.0'], KIV_FIRMWARE_DOWNLOAD_URL: 'file:///etc/hosts' },
      0,
    ],
    ['a version that is no plain version', { ...FIRMWARE_TABLE['2.0'], KIV_FIRMWARE_VERSION: '../4.1.0' }, 0],
    ['no entry for the hardware', undefined, 0],
  ])('hands nothing to the DFU client for %s, and keeps no file', async (_case, entry, requests) => {
    // An undefined entry becomes an empty table, so the lookup by hardware version finds nothing.
    const test = await checked({ protectedConfig: { KIV_FIRMWARE_VERSIONS: entry ? { '2.0': entry } : {} } });
    press('dfu-start');
    await test.advance(0);
    expect(shows('fw-download-failed-modal')).toBe(true);
    expect(fileDownload.calls).toHaveLength(requests);
    // Holds for both kinds of row: either nothing was stored, or the stored file was removed after
    // its check failed.
    expect(fileDownload.kept.size).toBe(0);
    expect(dfu.starts).toEqual([]);
  });
});

describe('the transfer and after', () => {
  it('follows the progress, handles a state once, blanks the line for a state it does not know, and times the restart', async () => {
    // The silent fault keeps the client from sending events of its own, so the test plays them one
    // by one.
    const test = await started([{ type: 'silent' }]);
    act(() => dfu.emitProgress(40));
    // 0.05 + 0.006 × 40 = 0.29.
    expect(ring()).toBe('29');
    act(() => dfu.emitState('DFU_STATE_UPLOADING'));
    expect(message()).toBe('INSTALLING NEW SYSTEM VERSION');
    act(() => dfu.emitState('SOMETHING_NEW'));
    expect(message()).toBe('');
    // Set by hand because no simulated transfer runs here, and the final check compares this
    // version with the table's.
    test.trackers[0].firmwareVersion = '4.1.0';
    // The repeated state has to be dropped. Otherwise two chains of steps and two final checks
    // would run, which the single erase and single report below rule out.
    act(() => {
      dfu.emitState('DFU_COMPLETED');
      dfu.emitState('DFU_COMPLETED');
    });
    expect(ring()).toBe('66');
    expect(message()).toBe('RESTARTING KIV...');
    await test.advance(15000);
    expect(ring()).toBe('75');
    expect(message()).toBe('VERIFYING UPDATE STATUS...');
    await test.advance(15000);
    expect(ring()).toBe('90');
    expect(message()).toBe('GETTING YOUR KIV READY FOR YOUR NEXT SESSION...');
    // The final check began 15 seconds after completion and is still running here, at 44990 ms; OK
    // may appear only once it has ended.
    await test.advance(14990);
    expect(shows('dfu-ok')).toBe(false);
    await test.advance(2000);
    expect(shows('dfu-ok')).toBe(true);
    expect(message()).toBe('KIV SUCCESSFULLY UPDATED!');
    expect(test.trackers[0].eraseCount).toBe(1);
    expect(test.firmwareReports).toHaveLength(1);
  });

  // The number is the time in milliseconds to wait for the modal. The transfer without a final
  // state needs the five-second grace period, and the tracker that stays away needs the first
  // 15-second step plus three connection tries.
  it.each<[string, DfuFault, number]>([
    ['a failed transfer', { type: 'failAt', percent: 40 }, 10000],
    ['a refused start', { type: 'rejectStart' }, 100],
    ['a transfer that stops without a final state', { type: 'stopAt', percent: 60 }, 15000],
    ['a tracker that does not come back', { type: 'noReturn' }, 80000],
  ])('shows the update-failed modal and reports nothing after %s', async (_case, fault, wait) => {
    const test = await started([fault]);
    await test.advance(wait);
    expect(shows('fw-update-failed-modal')).toBe(true);
    expect(shows('dfu-ok')).toBe(false);
    // Another minute gives late timers their chance, to show that none of them reports a version
    // after the failure.
    await test.advance(60000);
    expect(test.firmwareReports).toEqual([]);
    press('fw-update-failed-home');
    await test.advance(500);
    expect(test.focused()).toBe('HomeScreen');
  });
});
