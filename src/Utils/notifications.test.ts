/*
 * Feeds device reports to a download notifier and reads the notifications that reach the facility.
 * The first tests cover which outcome flag wins and which text it gets; the later ones cover the
 * memory of the last outcome and the channel setup before posting. That memory lives inside the
 * notifier, so a new one is created for each test beside the facility reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestNotifications } from '@platform/notifications/index.testing';
import type { DeviceStateProps } from '@records/deviceStateProps';
import { createDownloadNotifier } from './notifications';

const ERROR = 'Download error';
const facility = createTestNotifications();
let notifier = createDownloadNotifier(facility);

beforeEach(() => {
  facility.reset();
  notifier = createDownloadNotifier(facility);
});

const postedTexts = () => facility.posted.map(({ title, message }) => [title, message]);

describe('download feedback', () => {
  // A null expectation means that nothing is posted: flags that are false, and reports of a start,
  // progress or erase, match no feedback rule.
  it.each<[string, DeviceStateProps, string[] | null]>([
    [
      'no data',
      { noWrittenLines: true, extracting: false },
      [ERROR, 'Apparently the Kiv has no data to download.'],
    ],
    [
      'no data over a failed download',
      { noWrittenLines: true, extractingFail: true },
      [ERROR, 'Apparently the Kiv has no data to download.'],
    ],
    [
      'a failed download',
      { extractingFail: true, extracting: false },
      [ERROR, 'We have had problems trying to extract the data from the Kiv'],
    ],
    [
      'a failed upload',
      { sendingFail: true, sending: false },
      [
        ERROR,
        'We have had problems trying to upload the Kiv data, make sure you have an internet connection.',
      ],
    ],
    [
      'an upload',
      { dataUploaded: true, extracting: false },
      ['Download success', 'Data loaded successfully'],
    ],
    ['a low battery', { batteryLow: true, extracting: false }, [ERROR, 'Battery too low!!']],
    ['a successful upload answer', { sendingFail: false, sending: false }, null],
    ['the start', { extracting: true }, null],
    ['progress', { extractedLines: 100, progress: 0.4 }, null],
    ['the erase', { erased: true }, null],
  ])('%s posts %j', async (_label, report, expected) => {
    await notifier.sendFeedback(report);
    expect(postedTexts()).toEqual(expected ? [expected] : []);
  });

  // The third report posts and is remembered, the fourth repeats the same outcome and is skipped,
  // the fifth clears the memory because sending is true, and the sixth posts again: two in all.
  it('posts one notification for an upload failure the tracker link reports twice, and again after a resend', async () => {
    const reports: DeviceStateProps[] = [
      { extracting: true },
      { sending: true },
      { sendingFail: true, sending: false },
      { sendingFail: true, extracting: false },
      { sending: true },
      { sendingFail: true, sending: false },
    ];
    // Awaited one by one, as the reports of a device arrive in order and each depends on the
    // outcome left by the one before.
    for (const report of reports) await notifier.sendFeedback(report);
    expect(facility.posted).toHaveLength(2);
  });

  it('creates the default channel before the first post, on the channel and category of the app state', async () => {
    facility.appStateName = 'background';
    await notifier.sendLocalNotification({ title: 'T', message: 'M' });
    // The post names its channel, so the channel has to be created first.
    expect(facility.calls).toEqual(['createChannel kavrel_news', 'post kavrel_news']);
    expect(facility.channels.get('kavrel_news')).toBe('General');
    // The category is "local-" followed by the app state name at the time of posting.
    expect(facility.posted[0]).toEqual({
      channelId: 'kavrel_news',
      title: 'T',
      message: 'M',
      category: 'local-background',
    });
  });
});
