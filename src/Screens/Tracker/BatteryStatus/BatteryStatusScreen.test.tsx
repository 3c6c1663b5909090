/*
 * Runs the battery status screen against simulated trackers and moves time forward by hand, then
 * compares what is on screen with what the tracker and the store recorded. The first group follows
 * the player's own tracker through passing, erasing, stored data and failures; the second covers
 * renaming factory-named trackers and the rule that one check runs at a time. Each wait must be
 * long enough for the scan, the connection and the replies before the assertions read the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TrackerFault } from '@platform/bluetooth/simulator/trackerFaults';
import { BleActions, BleTypes } from '@store/BleRedux';
import {
  nearbyTracker,
  openTrackerScreen,
  trackerLinesOf,
  type TrackerScreenOptions,
  setUpTrackerScreenTests,
} from '../testing/trackerScreenHarness';
import { BatteryStatusScreen } from './BatteryStatusScreen';

const keepOpened = setUpTrackerScreenTests();

const OWN = 'KIV-0001';

/**
 * The options are spread last, so a test can replace the defaults, as the one with an empty
 * accountTrackers does.
 */
async function open(options: Partial<TrackerScreenOptions> = {}) {
  const opened = keepOpened(
    await openTrackerScreen({
      route: 'BatteryStatus',
      component: BatteryStatusScreen,
      accountTrackers: [OWN],
      ...options,
    }),
  );
  return opened;
}

/**
 * queryByTestId gives null for a missing element, so absence can be asserted; press and textOf use
 * getByTestId, which throws instead.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The pattern names the three messages because other elements, such as kiv-status-serial, share
 * the prefix. The ids come in document order, so comparisons with rows() also check the order of
 * the messages.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^kiv-status-(low_battery|has_data|control_success)$/)
    .map((row) => row.dataset.testid);
const finish = () => screen.getByTestId('kiv-status-finish');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/** Stored lines; each counts as 26 notifications of the unconnected MTU of 23. */
const lines = (count: number) => trackerLinesOf(count);

/** A tracker whose two counts read `first` then `second` lines. */
function countingTracker(battery: number, first: number, second = first, faults: TrackerFault[] = []) {
  // The tracker really stores `second` lines; a different first count comes from an injected reply
  // to K_GETLINES.
  const tracker = nearbyTracker({ batteryPercentage: battery, data: lines(second) });
  if (first !== second) tracker.injectFault({ type: 'reply', command: 'K_GETLINES', text: `L ${first}` });
  for (const fault of faults) tracker.injectFault(fault);
  return tracker;
}

describe('the own-tracker check', () => {
  it('shows the label, the battery and a passed check on an empty tracker; Finish, then OK, goes back', async () => {
    const test = await open({ trackers: [countingTracker(76, 0)] });
    await test.advance(6000);
    expect(textOf('kiv-status-serial')).toBe('No: -00010001');
    expect(textOf('kiv-status-percentage')).toBe('76%');
    expect(rows()).toEqual(['kiv-status-control_success']);
    expect(isDisabled(finish())).toBe(false);
    // A finished check must leave the tracker disconnected and the scan stopped, before the player
    // presses anything.
    expect(test.trackers[0].isConnected).toBe(false);
    expect(test.actionsOf(BleTypes.STOP_SCAN).length).toBeGreaterThan(0);
    press('kiv-status-finish');
    await test.advance(100);
    expect(shows('turn-off-modal')).toBe(true);
    press('turn-off-ok');
    // OK only closes the dialog; the screen goes back once the dialog has finished hiding, so time
    // has to pass before the focused route is read.
    await test.advance(1000);
    expect(test.focused()).toBe('HomeScreen');
  });

  it('erases a little junk with the Erasing strip, then passes', async () => {
    // One stored line counts as 26, below the 40 set here, so it is erased as junk instead of
    // being listed as stored data.
    const test = await open({ trackers: [countingTracker(76, 0)], bleSettings: { BT_MINIMUM_LINES: 40 } });
    test.trackers[0].data = lines(1);
    await test.advance(6000);
    expect(shows('kiv-status-erasing')).toBe(true);
    expect(isDisabled(finish())).toBe(true);
    // The strip is still up after 6 s, and erasing gets another 31 s to end. Finish stays disabled
    // until then.
    await test.advance(31000);
    expect(shows('kiv-status-erasing')).toBe(false);
    expect(test.trackers[0].eraseCount).toBe(1);
    expect(rows()).toEqual(['kiv-status-control_success']);
  });

  it('lists stored data and a low battery, keeps Finish disabled, and the back arrow goes back', async () => {
    // Twelve lines are real data: eraseCount must stay 0, or a player's session would be lost. The
    // stored data message comes before the battery one.
    const test = await open({ trackers: [countingTracker(12, 12)] });
    await test.advance(6000);
    expect(rows()).toEqual(['kiv-status-has_data', 'kiv-status-low_battery']);
    expect(isDisabled(finish())).toBe(true);
    expect(test.trackers[0].eraseCount).toBe(0);
    // Stored data makes the arrow leave at once, without the turn-off dialog that a passed check
    // brings up.
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await test.advance(100);
    expect(test.focused()).toBe('HomeScreen');
  });

  it('reads over 100 as 100 and logs the overload', async () => {
    const test = await open({ trackers: [countingTracker(120, 0)] });
    await test.advance(6000);
    expect(textOf('kiv-status-percentage')).toBe('100%');
    // The screen caps the reading at 100, while the event keeps the raw 120.
    expect(test.events()).toContainEqual({ name: 'KIV_OVER_LOADED', params: { battery: 120 } });
    expect(rows()).toEqual(['kiv-status-control_success']);
  });

  it.each<[string, TrackerFault]>([
    ['a failed battery read', { type: 'noReply', command: 'K_BATTERY' }],
    ['a failed count', { type: 'noReply', command: 'K_GETLINES' }],
    ['a failed connection', { type: 'connectFailure' }],
  ])('%s shows the connection error, never a passed check; Retry checks again', async (_case, fault) => {
    // Each fault hits the first check, and the same tracker passes after Retry. The empty rows
    // matter most: a count that failed must not be read as zero lines, which would pass.
    const test = await open({ trackers: [countingTracker(76, 0, 0, [fault])] });
    await test.advance(6000);
    expect(shows('kiv-status-connection-error')).toBe(true);
    expect(rows()).toEqual([]);
    press('kiv-status-retry');
    await test.advance(8000);
    expect(shows('kiv-status-connection-error')).toBe(false);
    expect(rows()).toEqual(['kiv-status-control_success']);
  });

  it('shows a grey battery and no percentage for a reply without a number', async () => {
    const test = await open({
      trackers: [countingTracker(76, 0, 0, [{ type: 'reply', command: 'K_BATTERY', text: 'B ??' }])],
    });
    await test.advance(6000);
    // The single space is what the screen writes when it has no percentage above 0.
    expect(textOf('kiv-status-percentage')).toBe(' ');
    expect(rows()).toEqual([]);
    expect(isDisabled(finish())).toBe(true);
  });
});

describe('factory-named trackers', () => {
  it('renames one first, then clears the list; the own tracker is checked afterwards', async () => {
    const factory = nearbyTracker({
      id: 'SIM-FFFF',
      name: 'KIVXXXX',
      localName: 'KIVXXXX',
      renamedName: 'KIV-5D1E',
    });
    // Both trackers are in range, so the order of work is visible: the factory-named one is
    // handled before the own one.
    const test = await open({ trackers: [factory, countingTracker(76, 0)] });
    await test.advance(8000);
    expect(factory.localName).toBe('KIV-5D1E');
    expect(test.events()).toContainEqual(expect.objectContaining({ name: 'KIV_RENAMED_OK' }));
    const order = test
      .dispatched()
      .filter((type) => type === BleTypes.CLEAR_DEVICES || type === BleTypes.STOP_SCAN);
    // The list is cleared after the rename and before the first scan stop, which belongs to the
    // own tracker's check.
    expect(order[0]).toBe(BleTypes.CLEAR_DEVICES);
    expect(rows()).toEqual(['kiv-status-control_success']);
    expect(factory.commands.filter((command) => command.startsWith('N'))).toHaveLength(1);
  });

  it('renames a factory-named tracker at most once a visit, even when the name did not take', async () => {
    const factory = nearbyTracker({ id: 'SIM-FFFF', name: 'KIVXXXX', localName: 'KIVXXXX' });
    factory.injectFault({ type: 'writeFailure', command: 'K_NAME' });
    // With no tracker on the account there is nothing of the player's to check, which leaves the
    // rename alone to be observed.
    const test = await open({ trackers: [factory], accountTrackers: [] });
    await test.advance(10000);
    expect(factory.localName).toBe('KIVXXXX');
    // The bound is at most one, so the test holds whether or not the failed write appears among
    // the tracker's commands.
    expect(factory.commands.filter((command) => command.startsWith('N')).length).toBeLessThanOrEqual(1);
    expect(test.events()).not.toContainEqual(expect.objectContaining({ name: 'KIV_RENAMED_OK' }));
  });

  it('starts nothing while a check runs, whatever the device list does', async () => {
    const test = await open({ trackers: [countingTracker(76, 0)] });
    await test.advance(1500);
    // Proves that the check is already talking to the tracker; otherwise the dispatch below would
    // test nothing.
    expect(test.trackers[0].commands.length).toBeGreaterThan(0);
    // The same tracker is seen again while its counts are being read.
    act(() => {
      test.store.dispatch(BleActions.addDevice({ ...test.trackers[0].advertisement(), rssi: -40 }));
    });
    await test.advance(6000);
    // B is the battery read that a check makes, so a second one would mean that a second check had
    // started.
    const batteryReads = test.trackers[0].commands.filter((command) => command === 'B');
    expect(batteryReads).toHaveLength(1);
  });
});
