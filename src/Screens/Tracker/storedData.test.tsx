/*
 * Checks that a tracker with a short recording is not erased without a question, first through
 * three whole screens and then through mayHoldSession alone. The screen cases share one test body:
 * each entry of the table brings its route and options, a way to reach the count, and the test ID
 * of its question. Time is faked, so a screen moves on only when the test calls advance.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { BatteryStatusScreen } from './BatteryStatus/BatteryStatusScreen';
import { BondingScreen } from './Bonding/BondingScreen';
import { FirmwareUpdateScreen } from './FirmwareUpdate/FirmwareUpdateScreen';
import { mayHoldSession } from './storedData';
import {
  nearbyTracker,
  openTrackerScreen,
  OWN_TRACKER,
  setUpTrackerScreenTests,
  trackerLinesOf,
  type TrackerScreenOptions,
} from './testing/trackerScreenHarness';

type Opened = Awaited<ReturnType<typeof openTrackerScreen>>;

/**
 * Lies between the two scales: two stored lines count 52 at the unconnected MTU and exceed it,
 * while the 5 they count at 247 would not.
 */
const MINIMUM_LINES = 20;
/** Two stored lines: ceil(2 × 512 / (23 − 3)) notifications of the unconnected MTU (5 at 247). */
const TWO_LINES_COUNT = 52;

/** One tracker holding a short recorded session, as every screen meets it. */
const trackerWithSession = () =>
  nearbyTracker({
    localName: OWN_TRACKER,
    hardwareVersion: '2.0',
    firmwareVersion: '4.0.2',
    data: trackerLinesOf(2),
  });

interface ScreenCase {
  route: string;
  component: ComponentType;
  /**
   * Spread last into the harness options, so an entry can override what the shared test body
   * passes.
   */
  options: Partial<TrackerScreenOptions>;
  /** Brings the screen to the point where it has counted the stored data. */
  reachCount: (test: Opened) => Promise<void>;
  /** What the screen shows instead of erasing. */
  asks: string;
}

const screens: Array<[string, ScreenCase]> = [
  [
    'bonding',
    {
      route: 'BondingScreen',
      component: BondingScreen,
      options: { standIns: ['ContactWebView'] },
      reachCount: async (test) => {
        // Five advertising intervals of 100 ms, which gives the tracker time to be listed before
        // its checkbox is looked up.
        await test.advance(500);
        fireEvent.click(screen.getByRole('checkbox', { name: '-00010001' }));
        fireEvent.click(screen.getByTestId('bonding-add'));
        fireEvent.click(screen.getByTestId('bonding-confirm'));
        await test.advance(2000);
      },
      asks: 'bonding-stored-data-modal',
    },
  ],
  [
    'battery status',
    {
      route: 'BatteryStatus',
      component: BatteryStatusScreen,
      options: { accountTrackers: [OWN_TRACKER] },
      reachCount: (test) => test.advance(6000),
      asks: 'kiv-status-has_data',
    },
  ],
  [
    'firmware update',
    {
      route: 'FirmwareUpdate',
      component: FirmwareUpdateScreen,
      options: {
        accountTrackers: [{ device_name: OWN_TRACKER, firmware: { hard_ver: '2.0', firm_ver: '4.0.2' } }],
        protectedConfig: {
          KIV_FIRMWARE_VERSIONS: {
            '2.0': {
              KIV_FIRMWARE_VERSION: '4.1.0',
              KIV_FIRMWARE_DOWNLOAD_URL: 'https://fw.example.test/p.zip',
            },
          },
        },
      },
      reachCount: (test) => test.advance(6000),
      asks: 'fw-stored-data-modal',
    },
  ],
];

/**
 * Called at file level because it registers the beforeEach and afterEach hooks that fake the
 * timers and close the screen.
 */
const keepOpened = setUpTrackerScreenTests();

describe('a tracker holding a few stored lines', () => {
  it.each(screens)(
    'is asked about on the %s screen, on the one scale, and not erased',
    async (_name, given) => {
      const tracker = trackerWithSession();
      // Noted before the first assertion, so the screen is closed after the test even when one of
      // them fails.
      const opened = keepOpened(
        await openTrackerScreen({
          route: given.route,
          component: given.component,
          trackers: [tracker],
          bleSettings: { BT_MINIMUM_LINES: MINIMUM_LINES },
          ...given.options,
        }),
      );
      await given.reachCount(opened);
      // The number in the log shows the scale: 52 means the count was taken at MTU 23, where 247
      // would have given 5.
      expect(opened.logs).toContain(
        `--> WrittenLines (${tracker.advertisement().name}) - ${TWO_LINES_COUNT}`,
      );
      expect(screen.queryByTestId(given.asks)).not.toBeNull();
      // Well past an erase's own wait: nothing was erased behind the question.
      await opened.advance(40000);
      expect(tracker.eraseCount).toBe(0);
      // Compares the bytes as well, so data lost in a way that eraseCount does not show would
      // still fail the test.
      expect(tracker.data).toEqual(trackerLinesOf(2));
    },
  );
});

describe('whether stored-data counts may hold a session', () => {
  // The limit is exclusive: 20 does not exceed 20, but 21 does. One line gives ceil(512 / 20) = 26
  // and so exceeds it. The pairs 5, 6 and 6, 5 stay far below it, so there the difference alone
  // decides.
  it.each<[string, Array<number | false | undefined>, boolean]>([
    ['no data', [0, 0], false],
    ['steady counts at the minimum', [MINIMUM_LINES, MINIMUM_LINES], false],
    ['steady counts above the minimum', [MINIMUM_LINES + 1, MINIMUM_LINES + 1], true],
    ['one stored line', [26], true],
    ['counts that grow (recording)', [5, 6], true],
    ['counts that shrink', [6, 5], true],
    ['a failed read', [0, false], true],
    ['no reading at all', [undefined], true],
    ['a reply without a number', [Number.NaN], true],
  ])('%s: %s', (_case, counts, mayHold) => {
    expect(mayHoldSession(counts, MINIMUM_LINES)).toBe(mayHold);
  });
});
