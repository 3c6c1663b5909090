// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodeBytesToBase64 } from '@platform/bluetooth/base64';
import {
  createSyntheticSession,
  splitIntoNotifications,
} from '@platform/bluetooth/simulator/syntheticSession';
import type { DisconnectionPoint, TrackerCommandKey } from '@platform/bluetooth/simulator/trackerFaults';
import { createTrackerHarness, type TrackerHarness } from './testing/trackerHarness';
import { failedUploadOutcome, uploadOutcomeOf } from './uploadAnswer';

const RUNS = 50;
const COMMANDS: TrackerCommandKey[] = ['K_STOP', 'K_BATTERY', 'K_GETLINES', 'K_READ_B', 'K_ERASE'];

/** Same sequence on every run of the test, so a failure can be replayed. */
function createRandom(seed: number) {
  // The state lives in the closure, so a drawn number depends on the seed and on how many draws
  // came before it; adding or moving a draw changes every later run.
  let state = seed >>> 0;
  return (below: number) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    // Dividing the unsigned 32-bit value by 2^32 gives a fraction below 1, so the result runs from
    // 0 to `below` - 1: `random(6)` gives 0 to 5.
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296) * below);
  };
}

function randomDisconnection(
  random: (below: number) => number,
  notifications: number,
): DisconnectionPoint | null {
  // Of six equally likely draws, two drop the link in the stream and one (5) leaves the run
  // without a drop.
  switch (random(6)) {
    case 0:
      return { when: 'discovering' };
    case 1:
      return { when: 'command', command: COMMANDS[random(COMMANDS.length)] };
    case 2:
    case 3:
      // The + 1 lets the drop fall anywhere from before the first notification to after the last
      // one.
      return { when: 'stream', afterNotifications: random(notifications + 1) };
    case 4:
      return { when: 'afterEndReply' };
    default:
      return null;
  }
}

/**
 * 247 has to be the MTU the harness settles on, or the expected pieces would be cut differently
 * from the uploaded ones.
 */
const notificationsOf = (data: Uint8Array) =>
  splitIntoNotifications(data, 247).map((piece) => encodeBytesToBase64(piece));
const uploadedNotifications = (harness: TrackerHarness, index: number) =>
  JSON.parse(inflateSync(Buffer.from(String(harness.uploads[index].args[2]), 'base64')).toString('utf8'));

describe('downloads with the link dropped at random points', () => {
  it(`never erases the tracker without a confirmed upload of its data, over ${RUNS} runs`, async () => {
    const random = createRandom(20270115);
    let recorded = 1;
    // A new seed for each recording keeps an upload left from an earlier run from passing as the
    // current one.
    const record = () => createSyntheticSession({ durationSeconds: 70, seed: recorded++ });
    const harness = createTrackerHarness({ tracker: { data: record() } });
    const { device, tracker } = harness;
    let erasedWithoutUpload = 0;
    const outcomes = new Map<string, number>();

    for (let run = 0; run < RUNS; run += 1) {
      // Copied before the download, because an erase changes what the tracker holds.
      const stored = tracker.data.slice();
      const expected = notificationsOf(stored);
      const uploadsBefore = harness.uploads.length;
      // The harness is shared by the whole loop, so uploads and erases are judged by their growth
      // within a run.
      const erasesBefore = tracker.eraseCount;
      tracker.clearFaults();
      const drop = randomDisconnection(random, expected.length);
      if (drop) tracker.injectFault({ type: 'disconnect', at: drop });
      const isUploadRefused = random(4) === 0;
      harness.uploadResult = isUploadRefused
        ? failedUploadOutcome(new Error('Request failed with status code 503'))
        : uploadOutcomeOf(200, { success: true });
      harness.reports.length = 0;

      await device.extract();

      expect(tracker.isConnected).toBe(false);
      const endings = harness.reports.filter((report) => report.extracting === false);
      expect(endings).toHaveLength(1);
      // A failed erase is reported apart from the closing report, which then still says
      // `dataUploaded`, so it is looked for first. Otherwise the key beside `extracting` names the
      // outcome.
      const outcome = harness.reports.some((report) => report.erasingFail)
        ? 'erasingFail'
        : (Object.keys(endings[0]).find((key) => key !== 'extracting') ?? 'none');
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
      if (tracker.eraseCount > erasesBefore) {
        // An erase is justified only by a new upload in this run that was accepted and whose
        // content equals the stored data.
        const uploaded = harness.uploads.length > uploadsBefore && !isUploadRefused;
        if (
          !uploaded ||
          JSON.stringify(uploadedNotifications(harness, harness.uploads.length - 1)) !==
            JSON.stringify(expected)
        ) {
          erasedWithoutUpload += 1;
        }
        tracker.data = record();
        continue;
      }

      // The data is still on the tracker: the next clean download uploads exactly it.
      tracker.clearFaults();
      harness.uploadResult = uploadOutcomeOf(200, { success: true });
      const cleanUploads = harness.uploads.length;
      await device.extract();
      expect(harness.uploads.length).toBe(cleanUploads + 1);
      expect(uploadedNotifications(harness, cleanUploads)).toEqual(expected);
      tracker.data = record();
    }

    expect(erasedWithoutUpload).toBe(0);
    // The drops landed before, during and after the stream, and during the erase.
    expect([...outcomes.keys()].sort()).toEqual([
      'dataUploaded',
      'erasingFail',
      'extractingFail',
      'noWrittenLines',
      'sendingFail',
    ]);
    // One monitor or listener left behind by any of the runs would still show here.
    expect(harness.central.openMonitorCount).toBe(0);
    expect(harness.central.disconnectionListenerCount).toBe(0);
  });
});
