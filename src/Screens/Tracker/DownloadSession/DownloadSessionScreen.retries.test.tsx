import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BleActions } from '@store/BleRedux';
import { RpeActions } from '@store/RpeRedux';
import {
  OWN_TRACKER,
  ownTracker as simulatedTracker,
  trackerLinesOf as linesOf,
  setUpTrackerScreenTests,
} from '../testing/trackerScreenHarness';
import { openDownloadScreen } from './testing/openDownloadScreen';

type Opened = Awaited<ReturnType<typeof openDownloadScreen>>;
const keepOpened = setUpTrackerScreenTests();

async function open(...args: Parameters<typeof openDownloadScreen>) {
  const opened = keepOpened(await openDownloadScreen(...args));
  act(() => {
    opened?.store.dispatch(RpeActions.postingRpeSuccess());
  });
  return opened;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const readCommands = (test: Opened) => test.trackers[0].commands.filter((command) => command === 'R');
/** A tracker whose session takes a few seconds to stream. */
const slowTracker = () => simulatedTracker({ data: linesOf(40), bytesPerSecond: 4000 });

describe('the retries', () => {
  it('resends a refused upload without a new download or an erase, then reports it as uploaded', async () => {
    const test = await open({ uploads: [false, true] });
    await test.advance(2000);
    expect(shows('upload-failed-modal')).toBe(true);
    press('upload-failed-yes');
    await test.advance(500);
    expect(shows('upload-success-modal')).toBe(true);
    expect(test.uploads.map((upload) => upload.token)).toEqual(['fresh-1', 'fresh-2']);
    expect(readCommands(test)).toHaveLength(1);
    expect(test.trackers[0].eraseCount).toBe(0);
    expect(test.events().filter((event) => event.name === 'END_SESSION_DOWNLOAD_B2C')).toEqual([
      { name: 'END_SESSION_DOWNLOAD_B2C', params: { kivId: OWN_TRACKER, sessionId: 's-77' } },
    ]);
    expect(test.posted().at(-1)).toBe('Data loaded successfully');
  });

  it('keeps the package and the tracker through false successes, and the real envelope completes the upload', async () => {
    const test = await open({
      uploads: [
        { status: 200, body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' },
        { status: 200, body: { success: false, error: 'serviceUnavailable' } },
        { status: 200, body: { success: true, upload_id: 3, notifications: 103 } },
      ],
    });
    await test.advance(2000);
    for (let resend = 1; resend <= 2; resend += 1) {
      expect(shows('upload-failed-modal')).toBe(true);
      expect(shows('upload-success-modal')).toBe(false);
      expect(test.ble().dataUploaded).toBe(false);
      expect(test.trackers[0].eraseCount).toBe(0);
      press('upload-failed-yes');
      await test.advance(500);
    }
    expect(shows('upload-success-modal')).toBe(true);
    expect(test.uploads).toHaveLength(3);
    // One download: every resend sent the package the download built.
    expect(readCommands(test)).toHaveLength(1);
    expect(test.trackers[0].data).toEqual(linesOf(4));
  });

  it('downloads again from the connection on after a lost link', async () => {
    const tracker = simulatedTracker({ data: linesOf(20) });
    tracker.injectFault({ type: 'disconnect', at: { when: 'stream', afterNotifications: 3 } });
    const test = await open({ trackers: [tracker] });
    await test.advance(2000);
    press('download-failed-yes');
    await test.advance(2000);
    expect(shows('download-failed-modal')).toBe(false);
    expect(shows('upload-success-modal')).toBe(true);
    expect(readCommands(test)).toHaveLength(2);
    expect(test.uploads).toHaveLength(1);
    expect(test.taskEvents()).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('tells a refused fresh token as a failed download, which the player can retry', async () => {
    const test = await open({ isTokenRefused: true });
    await test.advance(2000);
    expect(shows('download-failed-modal')).toBe(true);
    expect(test.posted()).toEqual(['We have had problems trying to extract the data from the Kiv']);
    expect(test.taskEvents()).toEqual([]);
    expect(test.trackers[0].commands).toEqual([]);
  });
});

describe('one download per visit', () => {
  it('ignores a match from a new scan while the download runs, and stops the task once after the outcome', async () => {
    const test = await open({ trackers: [slowTracker()] });
    await test.advance(1000);
    expect(test.ble().extracting).toBe(true);
    expect(test.taskEvents()).toEqual(['start']);
    act(() => {
      test.store.dispatch(BleActions.clearDevices());
      test.store.dispatch(BleActions.scanning(true));
    });
    await test.advance(500);
    expect(Object.keys(test.ble().devices)).toHaveLength(1);
    await test.advance(10000);
    expect(test.actionsOf('GET_USER_BY_TOKEN')).toHaveLength(1);
    expect(readCommands(test)).toHaveLength(1);
    expect(test.ble().dataUploaded).toBe(true);
    expect(test.taskEvents()).toEqual(['start', 'stop']);
  });

  it('still uploads and tells the outcome when the player leaves during the download', async () => {
    const test = await open({ trackers: [slowTracker()] });
    await test.advance(1000);
    expect(test.ble().extracting).toBe(true);
    act(() => {
      test.navigation.goBack();
    });
    await test.advance(0);
    expect(test.navigation.getCurrentRoute()?.name).toBe('Summary');
    await test.advance(10000);
    expect(test.uploads).toHaveLength(1);
    expect(test.posted()).toEqual(['Data loaded successfully']);
    expect(test.ble().dataUploaded).toBe(true);
    expect(test.devices[0].updateStateCallback).toBeNull();
    expect(test.taskEvents()).toEqual(['start', 'stop']);
  });
});
