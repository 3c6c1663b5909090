/*
 * Checks the health week from reading the days, through the bars and upload rows made of them, to
 * the once-a-day upload, and then the donuts and averages drawn from them. The tests script the
 * fake health platform, set a time zone and a fixed clock, and compare local dates, since a day's
 * bar and its row must fall on the user's own calendar day. Uploads go to a recorder over memory
 * storage, so both the rows sent and the stored attempt time can be checked.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { health } from '@platform/health';
import { createMemoryStorage } from '@platform/keyValueStorage/createMemoryStorage';
import type { HealthUploadRow } from '@services/HealthService';
import { getActivity, getDistance, getLastWeekArray } from '@utils/health/healthDays';
import {
  getAverageWithHealthMetric,
  getHealthDataArray,
  getHealthDonutsData,
  getHealthEmptyArray,
} from '@utils/health/healthRows';
import { LAST_HEALTH_DATA_SENT_KEY, sendHealthData } from './sendHealthData';
import { syncHealthData } from './syncHealthData';

const originalZone = process.env.TZ;
/**
 * Sets the zone for the `describe` block it is called in and puts the earlier value back
 * afterwards, so the blocks do not depend on each other.
 */
const useZone = (zone: string) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });
};
const at = (instant: string) => {
  // Only `Date` is faked. Real timers keep running, so code that waits on one does not hang while
  // the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(instant));
};
afterEach(() => vi.useRealTimers());

/**
 * `stored` is the raw text of the last attempt; leaving it out means no entry, which differs from
 * an empty one.
 */
function uploader(stored?: string) {
  const storage = createMemoryStorage();
  if (stored !== undefined) void storage.setItem(LAST_HEALTH_DATA_SENT_KEY, stored);
  const sent: HealthUploadRow[][] = [];
  const send = vi.fn(async (rows: readonly HealthUploadRow[]) => {
    // Copies the rows, so later changes to the array passed in cannot alter what was recorded.
    sent.push([...rows]);
  });
  return { storage, send, sent };
}

describe('the health week in Europe/Madrid', () => {
  useZone('Europe/Madrid');

  // 28 March 2027 has 23 hours in Madrid and 25 October 2026 has 25, so each week holds one day
  // that is not 24 hours long; no day may be skipped or appear twice.
  it.each([
    [
      'into summer time',
      '2027-03-30T09:00:00+02:00',
      ['03-24', '03-25', '03-26', '03-27', '03-28', '03-29', '03-30'],
    ],
    [
      'out of it',
      '2026-10-27T09:00:00+01:00',
      ['10-21', '10-22', '10-23', '10-24', '10-25', '10-26', '10-27'],
    ],
  ])('across the change %s keeps seven distinct local days', async (_case, now, days) => {
    at(now);
    const week = getLastWeekArray();
    // `slice(5, 10)` cuts "03-24" out of an ISO instant. The sets ignore order; the comparison of
    // the bars below checks that the days run from oldest to newest.
    expect(new Set(week.map((instant) => instant.slice(5, 10)))).toEqual(new Set(days));
    expect(getHealthEmptyArray().map((bar) => bar.date)).toEqual(
      days.map((day) => `${day.slice(3)}/${day.slice(0, 2)}`),
    );
  });

  // The unit changes only the bar: 10,000 m is 6.213 miles, drawn as 6213 under IMP, while the
  // upload stays at 10000 metres for both units. The fraction in 10000.4 is rounded away.
  it.each([
    ['MET', 10000, 10000],
    ['IMP', 6213, 10000],
  ])('%s: 10,000 m walked draws a bar of %s and uploads %s', async (unit, bar, uploaded) => {
    health.setDistance('2027-01-10', 10000.4);
    const day = await getDistance('2027-01-10T11:00:00.000Z', unit, health);
    expect(day).toMatchObject({ originalDate: '2027-01-10', date: '10/01', metricValue: bar });
    expect(getHealthDataArray([day], [])).toEqual([
      { date: '2027-01-10', distance: uploaded, activity_time: 0 },
    ]);
  });

  // The expected minutes fit a fifth of the day's kilocalories, rounded: 52 gives 10.4 and so 10,
  // 2 gives 0.4 and so 0, and 20 + 30 + 2.5 = 52.5 gives 10.5 and so 11.
  it.each([
    [[52], 10],
    [[2], 0],
    [[20, 30, 2.5], 11],
    [[], 0],
  ])('%j kilocalories of a day make %s activity minutes', async (kcal, minutes) => {
    health.setSamples(
      kcal.map((value, index) => ({ value, startDate: `2027-01-10T${10 + index}:00:00.000+01:00` })),
    );
    const day = await getActivity('2027-01-10T12:00:00+01:00', health);
    expect(day).toMatchObject({ originalDate: '2027-01-10', metricValue: minutes });
    // The day asked for is the local day from its first to its last millisecond.
    expect(health.script.calls.at(-1)?.args).toEqual([
      '2027-01-09T23:00:00.000Z',
      '2027-01-10T22:59:59.999Z',
    ]);
  });

  // A week without data is still uploaded: seven rows of zeros, one for each local day ending
  // today, not an empty list.
  it('gives an empty week seven zero rows, zero donuts and a zero average', async () => {
    at('2027-01-10T09:00:00+01:00');
    const { storage, send, sent } = uploader();
    const week = await syncHealthData('MET', health, { storage, send });
    expect(sent).toHaveLength(1);
    expect(sent[0].map((row) => [row.distance, row.activity_time])).toEqual(
      Array.from({ length: 7 }, () => [0, 0]),
    );
    expect(sent[0].map((row) => row.date)).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-10',
    ]);
    const donuts = getHealthDonutsData(sent[0]);
    expect(donuts).toHaveLength(12);
    expect(donuts.every((donut) => donut.value === 0)).toBe(true);
    // With no bar above 0 there is nothing to divide by, and the average must come out as 0 and
    // not NaN.
    expect(getAverageWithHealthMetric([], week?.distance ?? [])).toBe(0);
  });

  it('reads distance before activity and uploads nothing when one day fails', async () => {
    at('2027-01-10T09:00:00+01:00');
    // Distances still succeed, so the test shows that one failing kind of reading is enough to
    // give up the whole week.
    health.fail('getActiveEnergySamples');
    const { storage, send } = uploader();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await syncHealthData('MET', health, { storage, send })).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    // No attempt time is stored, because the sync stops before the upload gate; the next sync is
    // therefore not held back for a day.
    expect(await storage.getItem(LAST_HEALTH_DATA_SENT_KEY)).toBeNull();
    const operations = health.script.calls.map((call) => call.operation);
    // All seven distance reads come first, before the activity read that fails.
    expect(operations.slice(0, 7).every((operation) => operation === 'getDailyDistance')).toBe(true);
    expect(errors.mock.calls[0][0]).toMatch(/^Error on getActiveEnergySamples/);
    errors.mockRestore();
  });
});

describe('a Tokyo morning', () => {
  useZone('Asia/Tokyo');

  it('keeps its local day for the row and joins the activity of that day', async () => {
    // 07:00 in Tokyo is still the day before in UTC.
    at('2027-01-10T07:00:00+09:00');
    health.setDistance('2027-01-10', 3200);
    // 06:30 in Tokyo is 21:30 UTC on 9 January. Joined by UTC date, these 100 kilocalories would
    // miss the row of the 10th; joined by local day they give its 20 minutes.
    health.setSamples([{ value: 100, startDate: '2027-01-10T06:30:00+09:00' }]);
    const { storage, send, sent } = uploader();
    await syncHealthData('MET', health, { storage, send });
    expect(sent[0].at(-1)).toEqual({ date: '2027-01-10', distance: 3200, activity_time: 20 });
  });
});

describe('the upload gate', () => {
  const NOW = Date.parse('2027-01-10T09:00:00Z');
  const ROWS = [{ date: '2027-01-10', distance: 1, activity_time: 2 }];

  // The gate opens at exactly 86,400,000 ms: 86,340,000 ms ago is still held back, 24 hours ago is
  // let through. An unreadable time or one in the future also uploads, so a wrong clock cannot
  // block uploads until that time comes.
  it.each([
    ['nothing stored', undefined, true],
    ['an empty entry', '', true],
    ['a text that is no number', 'abc', true],
    ['an attempt 23 h 59 min ago', String(NOW - 86_340_000), false],
    ['an attempt 24 h ago', String(NOW - 86_400_000), true],
    ['an attempt in the future', String(NOW + 60_000), true],
  ])('with %s uploads: %s', async (_case, stored, uploads) => {
    const { storage, send } = uploader(stored);
    await sendHealthData(ROWS, { storage, send, now: () => NOW });
    expect(send).toHaveBeenCalledTimes(uploads ? 1 : 0);
    // An upload moves the stored time to now; a refused one leaves the entry untouched, so
    // repeated tries do not push the next upload further away.
    expect(await storage.getItem(LAST_HEALTH_DATA_SENT_KEY)).toBe(uploads ? String(NOW) : (stored ?? null));
  });

  it('keeps the attempt time after a failed upload and logs without passing the failure on', async () => {
    const { storage } = uploader();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const send = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(sendHealthData(ROWS, { storage, send, now: () => NOW })).resolves.toBeUndefined();
    // The time marks the attempt, not its success, so after a failed upload the next one also
    // waits a full day.
    expect(await storage.getItem(LAST_HEALTH_DATA_SENT_KEY)).toBe(String(NOW));
    expect(errors.mock.calls[0][0]).toMatch(/^ERROR in sendHealthData service/);
    errors.mockRestore();
  });
});

describe('the health donuts and the stacked average', () => {
  // The index becomes the last digit of the date, so a list may hold at most nine distances; days
  // without given minutes get 0.
  const rows = (distances: number[], minutes: number[] = []) =>
    distances.map((distance, index) => ({
      date: `2027-01-0${index + 1}`,
      distance,
      activity_time: minutes[index] ?? 0,
    }));

  // Days at 0 are left out of the mean: (3000 + 5000) / 2 = 4000 m shows as 4 km and (30 + 50) / 2
  // as 40 minutes. Over all seven days the distance would be about 1.14. Under IMP 10,000 m shows
  // as 6.213 miles.
  it.each([
    ['MET', rows([0, 3000, 0, 5000, 0, 0, 0], [0, 30, 0, 50]), 4, 40],
    ['IMP', rows([0, 10000]), 6.213, 0],
  ])('%s means skip the empty days', (unit, week, distance, activity) => {
    const donuts = getHealthDonutsData(week, unit);
    expect(donuts.slice(0, 2).map((donut) => donut.metric)).toEqual(['activity_time', 'dist-covered']);
    expect(donuts[0].value).toBeCloseTo(activity);
    expect(donuts[1].value).toBeCloseTo(distance);
    expect(donuts.slice(2).map((donut) => donut.metric)).toEqual([
      'top-speed',
      'kick-power',
      'high_speed_distance',
      'kicks',
      'jogging',
      'acceleration_distance',
      'maximum-intensity-run',
      'deceleration_distance',
      'meters_per_minute',
      'effort',
    ]);
  });

  // The sum of both lists is divided by the larger of their two counts of bars above 0. In the
  // first case that is 40 over 2, as each list has two such bars; in the second, 30 + 30 over the
  // three health days, not over the one session.
  it.each([
    ['both kinds of bars', [10, 0, 20], [5, 5, 0, 0], 40 / 2],
    ['more health days than sessions', [30], [10, 10, 10], 60 / 3],
    ['health alone', [0, 0], [4000, 6000], 5000],
    ['nothing above 0', [0], [0, -1], 0],
  ])('%s average to %s', (_case, tracker, healthBars, average) => {
    const bars = (values: number[]) => values.map((metricValue) => ({ date: '01/01', metricValue }));
    expect(getAverageWithHealthMetric(bars(tracker), bars(healthBars))).toBeCloseTo(average);
  });
});
