/*
 * Builds the session records and the store that tests of the session list start from. The records
 * hold just enough fields to stand for a game, a training or a personal session, with fixed dates
 * except where a test passes a day of its own. The store comes back signed in and with an empty
 * action log.
 */
import type { SessionRecord } from '@records/sessionRecord';
import { UserActions } from '@store/UserRedux';
import { createSessionsTestStore } from '../../testing/sessionsTestStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Noon of the day `days` before today, in the phone's time zone. */
export function daysAgo(days: number): string {
  const noon = new Date();
  // Counting back from noon keeps the date right across a clock change: a day of 23 or 25 hours
  // moves the result to 11:00 or 13:00, still on the wanted day.
  noon.setHours(12, 0, 0, 0);
  return new Date(noon.getTime() - days * DAY_MS).toISOString();
}

export function game(id: number, info: { goals?: number; assistances?: number } = {}): SessionRecord {
  return {
    id,
    name: `Match ${id}`,
    type: 'GAME',
    start: '2026-12-20T10:00:00Z',
    player_sessions: [
      { rpe: { value: 7 }, player_session_info: { ...info, metrics: { played_time: 61.6 } } },
    ],
  };
}

export function training(id: number, description?: string | null): SessionRecord {
  return {
    id,
    name: `Drill ${id}`,
    type: 'TRAINING',
    description,
    start: '2026-12-21T10:00:00Z',
    player_sessions: [{ player_session_info: { metrics: { played_time: 45 } } }],
  };
}

export function personal(id: number, subType: 'GYM' | 'TRAINING', start = daysAgo(0)): SessionRecord {
  return {
    id,
    type: 'PERSONAL',
    start,
    player_sessions: [{ rpe: { value: 4, type: subType, time: 50 } }],
  };
}

export const PLAYER_WITH_KIV = { id: 7, kivs: [{ id: 1, device_name: 'KIV-1' }], completed: true };

/** A store without workers holding the configuration and the signed-in player. */
export function sessionListStore(personalInfo: object = PLAYER_WITH_KIV) {
  const test = createSessionsTestStore();
  test.store.dispatch(UserActions.loginSuccess(personalInfo as never, 'token', 'refresh'));
  // Emptied in place, so the login is not counted among the actions a test looks at.
  test.actions.length = 0;
  return test;
}
