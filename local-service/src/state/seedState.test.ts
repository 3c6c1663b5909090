// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSeedState, completeState } from './seedState';

const DAY_MS = 24 * 3600 * 1000;
const THEN = Date.UTC(2027, 0, 15, 12);

describe('a saved state read back at start-up', () => {
  it("keeps the accounts' own sessions and pitches, and rebuilds the demonstration data up to today", () => {
    const saved = buildSeedState(THEN, 'hash');
    saved.sessions.push({ ...structuredClone(saved.sessions[0]!), id: 9001, name: 'Recorded in the app' });
    saved.fields = saved.fields.filter((field) => field.id !== 6003);

    const later = THEN + 40 * DAY_MS;
    const state = completeState(structuredClone(saved), buildSeedState(later, 'hash'));

    const own = state.sessions.filter((session) => session.owner_user_id === 101);
    expect(own).toEqual(saved.sessions.filter((session) => session.owner_user_id === 101));
    expect(state.fields.map((field) => field.id)).toEqual([6001, 6002, 6051, 6052]);
    const demonstration = state.sessions.filter((session) => session.owner_user_id === null);
    const newest = Math.max(...demonstration.map((session) => Date.parse(session.start)));
    expect(newest).toBeGreaterThan(later - 7 * DAY_MS);
  });

  it('lets the demo player follow the top speed over a month that is running', () => {
    const now = Date.parse('2027-01-15T12:00:00Z');
    const tracking = buildSeedState(now, 'hash').trackSettings.find((row) => row.metric_key === 'top_speed');
    expect(tracking).toMatchObject({
      metric_key: 'top_speed',
      start_date: '2027-01-08',
      end_date: '2027-02-07',
    });
  });

  it('takes a table the saved file lacks from the seed', () => {
    const { fields: _fields, ...older } = buildSeedState(THEN, 'hash');
    const state = completeState(older, buildSeedState(THEN, 'hash'));
    expect(state.fields.length).toBeGreaterThan(0);
    expect(state.nextIds.fields).toBe(6101);
  });
});
