/*
 * Checks the workload figures at one fixed moment, so that dates and week limits don't move with
 * the clock. Rows are placed a number of days before NOW and go either singly through sessionLoad
 * or as a list through computeWorkload.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRow } from '../state/types';
import { computeWorkload, sessionLoad } from './computeWorkload';

const NOW = Date.UTC(2027, 0, 31, 20, 0, 0);
const DAY = 24 * 3600 * 1000;

/**
 * The overrides are spread last and replace whole fields: giving `player_sessions` discards the
 * rating and minutes passed before it.
 */
function session(
  daysAgo: number,
  rpe: number,
  minutes: number,
  overrides: Partial<SessionRow> = {},
): SessionRow {
  return {
    id: daysAgo,
    owner_user_id: 1,
    name: '',
    description: '',
    type: 'TRAINING',
    start: new Date(NOW - daysAgo * DAY).toISOString(),
    created_at: '',
    status: 'PROCESSED',
    indoor: 0,
    player_sessions: [{ rpe: { value: rpe }, player_session_info: { metrics: { played_time: minutes } } }],
    ...overrides,
  };
}

describe('workload', () => {
  it.each([
    ['a tracker session', session(1, 6, 90), 540],
    [
      'a personal session by its own duration',
      session(1, 5, 0, { player_sessions: [{ rpe: { value: 5, time: 40 } }] }),
      200,
    ],
    ['a session without rating', session(1, 0, 90, { player_sessions: [{}] }), 0],
  ])('loads %s', (_case, row, load) => {
    expect(sessionLoad(row)).toBe(load);
  });

  it('gives a ratio of 1 for an even load over four weeks, counting processed sessions only', () => {
    // One session of 5 × 60 = 300 falls in each week, so acute is 300, chronic is 1200 / 4 = 300
    // and the ratio 1. If the CREATED session counted, it would add 900 to the last week.
    const even = [0.5, 7.5, 14.5, 21.5].map((daysAgo) => session(daysAgo, 5, 60));
    const record = computeWorkload([...even, session(2, 10, 90, { status: 'CREATED' })], NOW);
    expect(record.work_load).toEqual({ acute: 300, chronic: 300 });
    expect(record.acr[6]).toEqual({ date: '2027-01-31', value: 1 });
    expect(record.periods.map((period) => period.load)).toEqual([300, 300, 300, 300]);
    expect(record.periods[3]).toMatchObject({ start: '2027-01-25', end: '2027-01-31' });
  });

  it('gives zeros without sessions', () => {
    const record = computeWorkload([], NOW);
    expect(record.acr_mean).toBe(0);
    expect(record.work_load).toEqual({ acute: 0, chronic: 0 });
  });
});
