/*
 * Checks how duration, sub-type and effort rating are read from the first player session of a
 * record. Whether a session is personal depends on the configured type, so a small store is
 * installed before each test and removed afterwards. The two record builders mirror the two places
 * a duration can come from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setStore, type AppStore } from '@store/storeHolder';
import { getSessionDuration, getSessionRpe, getSessionSubType } from './sessionDetails';

/**
 * Only getState and the configuration branch are supplied; the cast through unknown lets this
 * partial object pass as an AppStore.
 */
function useConfiguration(config: unknown): void {
  setStore({ getState: () => ({ configuration: { config } }) } as unknown as AppStore);
}

const CONFIG = { SESSIONS: { TYPES: { PERSONAL: 'PERSONAL', GAME: 'GAME' }, SUB_TYPE: { GYM: 'GYM' } } };

function personal(rpe: Record<string, unknown> | null) {
  return { type: 'PERSONAL', player_sessions: [{ rpe }] };
}

/**
 * Puts the time under player_session_info.metrics, the branch read for a type that is not
 * personal.
 */
function tracked(playedTime: unknown) {
  return {
    type: 'GAME',
    player_sessions: [{ player_session_info: { metrics: { played_time: playedTime } } }],
  };
}

beforeEach(() => {
  useConfiguration(CONFIG);
});

// The store is shared module state, so it is cleared to keep one test's configuration from
// reaching the next.
afterEach(() => {
  setStore(undefined);
});

describe('getSessionDuration', () => {
  // A missing time and a time of 0 both read as 0 and show '-'. Tracked time is rounded, so 87.5
  // gives 88.
  it.each([
    ['a personal session', personal({ time: 90, value: 6 }), 90],
    ['a personal session without a time', personal({ value: 6 }), '-'],
    ['a personal session with a time of 0', personal({ time: 0 }), '-'],
    ['a personal session without a rating', personal(null), '-'],
    ['a tracked session', tracked(87.5), 88],
    ['a tracked session of 0 minutes', tracked(0), '-'],
    ['a tracked session without metrics', { type: 'GAME', player_sessions: [{}] }, '-'],
    ['a session without player sessions', { type: 'GAME', player_sessions: [] }, '-'],
  ])('%s → %j', (_case, session, expected) => {
    expect(getSessionDuration(session.type, session)).toBe(expected);
  });

  // The record carries both times, so the type argument alone decides which one is returned.
  it('does not read the personal time of a tracked session', () => {
    const session = {
      player_sessions: [{ rpe: { time: 45 }, player_session_info: { metrics: { played_time: 70 } } }],
    };
    expect(getSessionDuration('GAME', session)).toBe(70);
    expect(getSessionDuration('PERSONAL', session)).toBe(45);
  });

  // Here both the type and the configured personal type are empty. Without the guard against an
  // empty personal type they would match and 45 would be returned.
  it('counts no session as personal before the configuration has arrived', () => {
    useConfiguration(undefined);
    expect(getSessionDuration('', { player_sessions: [{ rpe: { time: 45 } }] })).toBe('-');
  });

  it.each([[undefined], [null]])('gives "-" for a missing session %j', (session) => {
    expect(getSessionDuration('PERSONAL', session)).toBe('-');
  });
});

describe('getSessionSubType', () => {
  it.each([
    ['PERSONAL', personal({ type: 'GYM' }), 'GYM'],
    ['PERSONAL', personal({ type: 'TRAINING' }), 'TRAINING'],
    ['PERSONAL', personal({}), ''],
    ['PERSONAL', personal(null), ''],
    ['GAME', personal({ type: 'GYM' }), ''],
  ])('%s %j → %j', (type, session, expected) => {
    expect(getSessionSubType(type, session)).toBe(expected);
  });
});

describe('getSessionRpe', () => {
  it.each([
    [personal({ value: 7 }), 7],
    [personal({ value: 0 }), 0],
    [personal({}), 0],
    [personal(null), 0],
    [{ player_sessions: null }, 0],
    [undefined, 0],
  ])('%j → %d', (session, expected) => {
    expect(getSessionRpe(session)).toBe(expected);
  });
});
