import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TrackerFault } from '@platform/bluetooth/simulator/trackerFaults';
import { RpeActions } from '@store/RpeRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { StatsActions } from '@store/StatsRedux';
import {
  ownTracker as simulatedTracker,
  trackerLinesOf as linesOf,
  setUpTrackerScreenTests,
} from '../testing/trackerScreenHarness';
import { openDownloadScreen } from './testing/openDownloadScreen';

type Opened = Awaited<ReturnType<typeof openDownloadScreen>>;
const keepOpened = setUpTrackerScreenTests();

async function open(...args: Parameters<typeof openDownloadScreen>) {
  const opened = keepOpened(await openDownloadScreen(...args));
  return opened;
}

const NOT_FOUND = 'No KIV found';
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const saveEffort = (test: Opened) =>
  act(() => {
    test.store.dispatch(RpeActions.postingRpeSuccess());
  });
const faulty = (fault: TrackerFault, data = linesOf(20)) => {
  const tracker = simulatedTracker({ data });
  tracker.injectFault(fault);
  return tracker;
};

describe('finding the own tracker', () => {
  it.each([
    ['only trackers of other accounts are near', { trackers: [simulatedTracker({ localName: 'KIV-9999' })] }],
    ['the account has no tracker', { accountTrackers: [] }],
  ])('says none was found after 30000 ms when %s, and OK searches 30000 ms more', async (_case, options) => {
    const test = await open(options);
    await test.advance(29990);
    expect(shows('kiv-not-found-modal')).toBe(false);
    await test.advance(10);
    expect(shows('kiv-not-found-modal')).toBe(true);
    expect(test.posted()).toEqual([NOT_FOUND]);
    press('kiv-not-found-ok');
    await test.advance(29990);
    expect(shows('kiv-not-found-modal')).toBe(false);
    await test.advance(10);
    expect(shows('kiv-not-found-modal')).toBe(true);
    expect(test.uploads).toEqual([]);
  });

  it('downloads the first listed of two own trackers', async () => {
    const first = simulatedTracker({ id: 'SIM-A', localName: 'KIV-000A' });
    const second = simulatedTracker({ id: 'SIM-B', localName: 'KIV-000B' });
    const test = await open({ trackers: [first, second], accountTrackers: ['KIV-000B', 'KIV-000A'] });
    await test.advance(1000);
    expect(first.commands.length).toBeGreaterThan(0);
    expect(second.commands).toEqual([]);
    expect(test.uploads).toHaveLength(1);
  });

  it('closes the not-found modal and downloads when the tracker turns up meanwhile', async () => {
    const test = await open({ trackers: [] });
    await test.advance(30000);
    expect(shows('kiv-not-found-modal')).toBe(true);
    test.central.addTracker(simulatedTracker());
    await test.advance(1000);
    expect(shows('kiv-not-found-modal')).toBe(false);
    expect(test.uploads).toHaveLength(1);
  });

  it('searches again, with a new timer, on coming back from the help desk without a download', async () => {
    const test = await open({ trackers: [] });
    await test.advance(30000);
    press('kiv-not-found-help');
    await test.advance(1000);
    expect(test.navigation.getCurrentRoute()?.name).toBe('ContactWebView');
    act(() => {
      test.navigation.goBack();
    });
    await test.advance(0);
    expect(test.actionsOf('BLE_INIT')).toHaveLength(2);
    expect(shows('kiv-not-found-modal')).toBe(false);
    await test.advance(30000);
    expect(shows('kiv-not-found-modal')).toBe(true);
  });

  it('lets the not-found timer pass without a word once the tracker was found', async () => {
    const test = await open();
    await test.advance(31000);
    expect(shows('kiv-not-found-modal')).toBe(false);
    expect(test.posted()).not.toContain(NOT_FOUND);
  });
});

describe('the outcomes', () => {
  it.each([
    [
      'a low battery',
      { trackers: [simulatedTracker({ batteryPercentage: 10 })] },
      'battery-low-modal',
      'Battery too low!!',
      false,
    ],
    [
      'a tracker without lines',
      { trackers: [simulatedTracker({ data: new Uint8Array(0) })] },
      'no-written-lines-modal',
      'Apparently the Kiv has no data to download.',
      false,
    ],
    [
      'a link lost during the download',
      { trackers: [faulty({ type: 'disconnect', at: { when: 'stream', afterNotifications: 3 } })] },
      'download-failed-modal',
      'We have had problems trying to extract the data from the Kiv',
      true,
    ],
    [
      'a refused upload',
      { uploads: [false] },
      'upload-failed-modal',
      'We have had problems trying to upload the Kiv data, make sure you have an internet connection.',
      true,
    ],
    ['an upload', {}, 'upload-success-modal', 'Data loaded successfully', true],
  ])(
    'shows %s with its modal, notification and feedback, the tracker let go',
    async (_case, options, modal, message, isFelt) => {
      const test = await open(options);
      saveEffort(test);
      await test.advance(2000);
      expect(shows(modal)).toBe(true);
      expect(test.posted()).toContain(message);
      expect(test.hapticCount() > 0).toBe(isFelt);
      expect(test.trackers[0].isConnected).toBe(false);
      expect(test.taskEvents()).toEqual(['start', 'stop']);
    },
  );

  it.each([
    ['the upload lands first', false],
    ['the effort is saved first', true],
  ])('waits with the success modal for the upload and the effort when %s', async (_case, isEffortFirst) => {
    const test = await open();
    if (isEffortFirst) saveEffort(test);
    await test.advance(2000);
    expect(shows('upload-success-modal')).toBe(isEffortFirst);
    expect(shows('download-completion-hint')).toBe(!isEffortFirst);
    if (!isEffortFirst) saveEffort(test);
    await test.advance(0);
    expect(shows('upload-success-modal')).toBe(true);
    expect(shows('download-completion-hint')).toBe(false);
  });

  it.each([
    ['the statistics', [StatsActions.postingStatsFailure('refused')]],
    [
      'the result',
      [
        StatsActions.addStatsToSessionSuccess(),
        SessionsActions.addGameResultCompleted('error-add-game-result'),
      ],
    ],
  ])(
    'opens the success modal of a match whose %s were refused, with the hint kept',
    async (_case, answers) => {
      const test = await open({ sessionType: 'GAME' });
      act(() => {
        test.store.dispatch(RpeActions.postingRpeSuccess());
        answers.forEach((answer) => test.store.dispatch(answer));
      });
      await test.advance(2000);
      expect(shows('upload-success-modal')).toBe(true);
      expect(shows('download-completion-hint')).toBe(true);
    },
  );

  it('clears the upload flag before "See Metrics" opens the metrics of the session', async () => {
    const test = await open();
    saveEffort(test);
    await test.advance(2000);
    press('upload-success-see-metrics');
    await test.advance(1000);
    expect(test.ble().dataUploaded).toBe(false);
    expect(shows('upload-success-modal')).toBe(false);
    expect(test.navigation.getCurrentRoute()).toMatchObject({
      name: 'SessionMetrics',
      params: { sessionId: 's-77', isDownloadScreen: true },
    });
  });
});
