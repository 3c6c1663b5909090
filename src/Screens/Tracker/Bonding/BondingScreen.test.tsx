/*
 * Runs the bonding screen against simulated trackers and a clock the tests move by hand. Each test
 * opens the screen through open, which lets Bluetooth start, and most of those about the
 * assignment then call bond to pick, add and confirm a tracker. The results are read from the
 * rendered modals and from the simulated tracker itself: whether it is connected and how often it
 * was erased.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appState } from '@platform/appState/index.testing';
import type { TrackerFault } from '@platform/bluetooth/simulator/trackerFaults';
import { supportChat } from '@platform/supportChat/index.testing';
import { BleTypes } from '@store/BleRedux';
import {
  nearbyTracker,
  openTrackerScreen,
  trackerLinesOf,
  type TrackerScreenOptions,
  setUpTrackerScreenTests,
} from '../testing/trackerScreenHarness';
import { BondingScreen } from './BondingScreen';

type Opened = Awaited<ReturnType<typeof openTrackerScreen>>;
/**
 * Called once at the top level; each opened screen is passed through the function it returns.
 */
const keepOpened = setUpTrackerScreenTests();

/**
 * The options are spread last, so a test can replace any of the defaults, such as the trackers
 * nearby or the answer to the assignment.
 */
async function open(options: Partial<TrackerScreenOptions> = {}) {
  const opened = keepOpened(
    await openTrackerScreen({
      route: 'BondingScreen',
      component: BondingScreen,
      standIns: ['ContactWebView'],
      ...options,
    }),
  );
  // Bluetooth starts and the trackers nearby advertise.
  await opened.advance(500);
  return opened;
}

/**
 * The query returns null for a missing element, so this also serves to assert absence. The get
 * variants below throw instead, which fails a test that presses something not on screen.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const addButton = () => screen.getByTestId('bonding-add');
/**
 * Reads the aria attribute, since the button is not necessarily an element with a native disabled
 * property.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Goes from the list to a confirmed assignment. The 200 ms at the end let the assignment answer
 * and the first steps with the tracker run; tests with slower steps advance further themselves.
 */
async function bond(test: Opened, label = '-00010001') {
  fireEvent.click(row(label));
  press('bonding-add');
  press('bonding-confirm');
  await test.advance(200);
}

/**
 * The fault is set before the screen opens, so it is already waiting when the tracker gets its
 * first command. Without data the tracker is empty.
 */
const withFault = (fault: TrackerFault, data: Uint8Array = new Uint8Array(0)) => {
  const tracker = nearbyTracker({ data });
  tracker.injectFault(fault);
  return tracker;
};

describe('choosing a tracker', () => {
  it('enables the button only while a row is selected; tapping it again deselects', async () => {
    await open();
    expect(isDisabled(addButton())).toBe(true);
    fireEvent.click(row('-00010001'));
    expect(row('-00010001').getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(addButton())).toBe(false);
    // A second tap on the same row must undo the choice, and the button has to follow it.
    fireEvent.click(row('-00010001'));
    expect(row('-00010001').getAttribute('aria-checked')).toBe('false');
    expect(isDisabled(addButton())).toBe(true);
  });

  it('asks to confirm by the serial label; cancel assigns nothing', async () => {
    const test = await open();
    fireEvent.click(row('-00010001'));
    press('bonding-add');
    expect(screen.getByTestId('bonding-serial').textContent).toBe('-00010001');
    press('bonding-cancel');
    await test.advance(500);
    // The 500 ms wait gives a wrongly started assignment time to show up before the list is
    // checked.
    expect(test.assigned).toEqual([]);
  });

  it('ignores the hardware back key', async () => {
    const test = await open();
    appState.pressHardwareBack();
    await test.advance(100);
    expect(test.focused()).toBe('BondingScreen');
  });

  it('says none was found 30000 ms after Bluetooth is ready, and OK waits 30000 ms more', async () => {
    const test = await open({ trackers: [] });
    // open has already used 500 ms, so this reaches at most 29500 ms after Bluetooth is ready; the
    // next 1000 ms cross the 30000 mark.
    await test.advance(29000);
    expect(shows('kiv-not-found-modal')).toBe(false);
    await test.advance(1000);
    expect(shows('kiv-not-found-modal')).toBe(true);
    press('kiv-not-found-ok');
    // The count starts afresh from the press: 29000 ms is too early, and 1000 ms more make exactly
    // 30000.
    await test.advance(29000);
    expect(shows('kiv-not-found-modal')).toBe(false);
    await test.advance(1000);
    expect(shows('kiv-not-found-modal')).toBe(true);
  });

  it('opens the buy carousel, forced, from its link', async () => {
    const test = await open({
      nonProtectedConfig: { INTERCOM: { CAROUSELS: { BONDING_BUY_ID: { en: 'c-7' } } } },
    });
    // Pressed twice because the second press must present the carousel again, not just the first.
    press('bonding-buy');
    press('bonding-buy');
    await test.advance(10);
    expect(supportChat.calls.filter((call) => call.name === 'presentCarousel')).toEqual([
      { name: 'presentCarousel', carouselId: 'c-7' },
      { name: 'presentCarousel', carouselId: 'c-7' },
    ]);
  });
});

describe('after the assignment', () => {
  it('erases an empty tracker with the bar, then Done goes home', async () => {
    const test = await open();
    await bond(test);
    expect(test.assigned).toEqual([{ userId: 5, deviceName: 'KIV-0001' }]);
    // Checks that the scan was stopped at all; the number of stops is left open.
    expect(test.actionsOf(BleTypes.STOP_SCAN).length).toBeGreaterThan(0);
    expect(shows('bonding-erase-view')).toBe(true);
    const startedAt = Date.now();
    await test.advance(1000 - ((Date.now() - startedAt) % 1000));
    expect(screen.getByTestId('bonding-erase-percentage').textContent).toBe('3%');
    await test.advance(26000);
    expect(screen.getByTestId('bonding-erase-percentage').textContent).toBe('100%');
    // With the steps before it this makes up to 31000 ms of erasing, the span other erase tests
    // pass in one go. The bar is full at about 27 s, before the success modal is expected.
    await test.advance(4000);
    expect(shows('bonding-success-modal')).toBe(true);
    // The tracker must be erased once and disconnected while the success modal is still open,
    // before Done is pressed.
    expect(test.trackers[0].eraseCount).toBe(1);
    expect(test.trackers[0].isConnected).toBe(false);
    press('bonding-done');
    await test.advance(100);
    expect(test.focusedTab()).toBe('Home');
    expect(test.focused()).toBe('HomeScreen');
  });

  // Erasing without a question needs a connection, a stop and a count that all worked, with the
  // count not above the minimum. Whatever leaves the content in doubt leads to the question, so
  // stored data is not lost unasked.
  it.each<[string, TrackerFault | null, Uint8Array, 'erase' | 'ask']>([
    ['a count above the minimum', null, trackerLinesOf(4), 'ask'],
    [
      'a count without a number',
      { type: 'reply', command: 'K_GETLINES', text: 'L ??' },
      new Uint8Array(0),
      'ask',
    ],
    ['a failed count', { type: 'noReply', command: 'K_GETLINES' }, new Uint8Array(0), 'ask'],
    ['a failed connection', { type: 'connectFailure' }, new Uint8Array(0), 'ask'],
    ['a failed stop', { type: 'noReply', command: 'K_STOP' }, new Uint8Array(0), 'ask'],
    ['no lines', null, new Uint8Array(0), 'erase'],
  ])('%s leads to: %s', async (_case, fault, data, step) => {
    const tracker = fault ? withFault(fault, data) : nearbyTracker({ data });
    const test = await open({ trackers: [tracker] });
    await bond(test);
    await test.advance(2000);
    // Both views are checked in each row, so showing the right one together with the wrong one
    // fails too.
    expect(shows('bonding-stored-data-modal')).toBe(step === 'ask');
    expect(shows('bonding-erase-view')).toBe(step === 'erase');
  });

  it('erases on a count equal to the minimum without asking', async () => {
    const test = await open({
      trackers: [nearbyTracker({ data: trackerLinesOf(1) })],
      bleSettings: { BT_MINIMUM_LINES: 26 },
    });
    await bond(test);
    expect(shows('bonding-erase-view')).toBe(true);
  });

  it('shows the error, not success, when the erase fails; Retry erases again', async () => {
    // The fault hits the first erase and not the second, which lets Retry succeed.
    const test = await open({ trackers: [withFault({ type: 'writeFailure', command: 'K_ERASE' })] });
    await bond(test);
    await test.advance(31000);
    expect(shows('bonding-success-modal')).toBe(false);
    expect(shows('bonding-erase-failed-modal')).toBe(true);
    expect(shows('bonding-erase-view')).toBe(false);
    press('bonding-erase-retry');
    await test.advance(31000);
    expect(shows('bonding-success-modal')).toBe(true);
    // Two attempts leave a count of 1, so the failed write is not counted as an erase.
    expect(test.trackers[0].eraseCount).toBe(1);
  });

  it('lets the player delete stored data from the question', async () => {
    const test = await open({ trackers: [nearbyTracker({ data: trackerLinesOf(4) })] });
    await bond(test);
    press('bonding-delete-data');
    await test.advance(31000);
    expect(shows('bonding-success-modal')).toBe(true);
    expect(test.trackers[0].eraseCount).toBe(1);
  });

  it('disconnects before going to the tracker session set-up on "download data"', async () => {
    const test = await open({ trackers: [nearbyTracker({ data: trackerLinesOf(4) })] });
    await bond(test);
    // The link stays open while the question is on screen; without this check the later disconnect
    // would prove nothing.
    expect(test.trackers[0].isConnected).toBe(true);
    press('bonding-download-data');
    await test.advance(500);
    expect(test.trackers[0].isConnected).toBe(false);
    expect(test.focused()).toBe('Sessions');
    expect(screen.getByTestId('screen-Sessions').textContent).toContain('SessionWithKiv');
    // Choosing the download must leave the data on the tracker.
    expect(test.trackers[0].eraseCount).toBe(0);
  });

  // A known code gets its own text and an unknown one falls back to the general message.
  it.each([
    [
      'kivAlreadyAssigned',
      'This Kiv is already assigned to another Player. Please select another and try again.',
    ],
    ['somethingElse', 'Failed to add kiv. Please try again.'],
  ])('a refusal (%s) shows its error and connects nothing', async (code, text) => {
    const test = await open({ assign: { refused: code } });
    await bond(test);
    expect(screen.getByText(text)).toBeTruthy();
    expect(test.trackers[0].isConnected).toBe(false);
    // The row stays ticked after a refusal, so the player can try again without choosing anew.
    expect(row('-00010001').getAttribute('aria-checked')).toBe('true');
  });
});
