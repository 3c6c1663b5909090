// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';
import { demoHealthDay } from './demoHealthRoutes';

let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// A new service for each test gives it its own health store, which the tests rely on when they
// compare the full list of kept rows.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});
afterEach(() => running.close());

const upload = (info: string, token = sample.token) =>
  callService('POST', `${running.apiUrl}/app/process-health-info`, { fields: { info }, token });
/**
 * Reads the state in process, since the upload answers with no rows. `received_at` is left out
 * because it follows the clock and could not be compared with fixed rows.
 */
const kept = () =>
  running.service.kiv.db.state.healthInfo.map(({ user_id, date, distance, activity_time }) => ({
    user_id,
    date,
    distance,
    activity_time,
  }));

describe('the health upload', () => {
  it('keeps the rows per account, a day sent again replacing the kept one', async () => {
    const week = [
      { date: '2027-01-14', distance: 4200, activity_time: 31 },
      { date: '2027-01-15', distance: 0, activity_time: 0 },
    ];
    expect((await upload(JSON.stringify(week))).status).toBe(200);
    expect(
      (await upload(JSON.stringify([{ date: '2027-01-15', distance: 900, activity_time: 5 }]))).status,
    ).toBe(200);
    // The same date from a second account must not displace the row of the first.
    expect(
      (await upload(JSON.stringify([{ date: '2027-01-15', distance: 1, activity_time: 1 }]), player.token))
        .status,
    ).toBe(200);
    // The order is part of the check. The handler puts the untouched rows first and appends the
    // new ones, so 2027-01-14 stays ahead of the replaced 2027-01-15, and the player's row comes
    // last.
    expect(kept()).toEqual([
      { user_id: sample.user.id, date: '2027-01-14', distance: 4200, activity_time: 31 },
      { user_id: sample.user.id, date: '2027-01-15', distance: 900, activity_time: 5 },
      { user_id: player.user.id, date: '2027-01-15', distance: 1, activity_time: 1 },
    ]);
  });

  // The cases follow the order of the checks in `readHealthInfo`: parsing, the list, the date
  // pattern, the calendar, then the whole numbers. "2027-02-30" fits the pattern and fails only as
  // a calendar day.
  it.each([
    ['no JSON', '[{'],
    ['no list', '{"date":"2027-01-15"}'],
    ['a date of another form', '[{"date":"15/01/2027","distance":1,"activity_time":1}]'],
    ['a day that does not exist', '[{"date":"2027-02-30","distance":1,"activity_time":1}]'],
    ['a fraction of a metre', '[{"date":"2027-01-15","distance":1.5,"activity_time":1}]'],
    ['a negative time', '[{"date":"2027-01-15","distance":1,"activity_time":-1}]'],
    ['a text for a number', '[{"date":"2027-01-15","distance":"1","activity_time":1}]'],
  ])('refuses %s with a 400 and keeps nothing', async (_case, info) => {
    const answer = await upload(info);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('invalidHealthInfo');
    expect(kept()).toEqual([]);
  });

  it('asks for a session', async () => {
    // An empty list is a valid upload, so the refusal must come from the token. Passing undefined
    // would not do here, because the default parameter would put the sample account's token in its
    // place.
    expect((await upload('[]', '')).status).toBe(401);
  });
});

describe('the demo health store', () => {
  it('answers a seeded day of 3 to 9 km, some days empty, without a token', async () => {
    const days = Array.from({ length: 30 }, (_, index) => `2026-12-${String(index + 1).padStart(2, '0')}`);
    const metres = days.map((date) => demoHealthDay(date).metres);
    expect(metres.some((value) => value === 0)).toBe(true);
    // Empty days are filtered out first, as their 0 would fail the lower bound of 3000.
    expect(metres.filter((value) => value > 0).every((value) => value >= 3000 && value < 9000)).toBe(true);
    const answer = await callService('GET', `${running.origin}/demo-health/distance/2026-12-03`);
    expect(answer.body).toEqual({ value: demoHealthDay('2026-12-03').metres });
  });

  it('answers the energy samples between two instants, in order, within 150 to 700 kcal a day', async () => {
    // A day may have no energy at all, which would miss the lower bound of 150, so the first of
    // the four days with some is used.
    const date =
      ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04'].find((day) => demoHealthDay(day).kcal > 0) ??
      '';
    // The range runs to the last millisecond of the UTC day, so that the sum of the samples can be
    // held against the bounds for a day.
    const query = new URLSearchParams({ start: `${date}T00:00:00.000Z`, end: `${date}T23:59:59.999Z` });
    const answer = await callService('GET', `${running.origin}/demo-health/energy?${query.toString()}`);
    const samples = answer.body.samples as Array<{ value: number; startDate: string }>;
    const total = samples.reduce((sum, item) => sum + item.value, 0);
    expect(total).toBeGreaterThanOrEqual(150);
    expect(total).toBeLessThan(700);
    // ISO timestamps of one format sort in time order as plain text, so the default `sort` is
    // enough.
    expect(samples.map((item) => item.startDate)).toEqual([...samples.map((item) => item.startDate)].sort());
    const bad = await callService('GET', `${running.origin}/demo-health/energy?start=yesterday&end=now`);
    expect(bad.status).toBe(400);
  });
});
