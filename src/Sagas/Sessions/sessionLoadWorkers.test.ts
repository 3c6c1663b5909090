/*
 * Checks how one session is loaded: the repeated calls until it is processed, the ways that wait
 * can stop, and the tracked metrics fetched along with it. The cases dispatch real actions to a
 * store running the session workers, with only the services faked. The wait is tested on a fake
 * clock, so calls can be counted pause by pause: the first falls at 0 ms and each further one a
 * pause later. The metrics cases fake only the date, because they depend on the session's age and
 * not on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assertProcessedSession } from '@services/sessionProcessed';
import type { SessionAnswerBody } from '@records/sessionRecord';
import { SessionsActions, SessionsTypes } from '@store/SessionsRedux';
import { publishStore } from '@store/testing/publishStore';
import { UserActions } from '@store/UserRedux';
import { sessionsWorkerEntries } from './SessionsSagas';
import { PROCESSED_WAIT } from './sessionLoadWorkers';
import {
  answer,
  fakeServices,
  noConnection,
  refusal,
  startTable,
  USER_WITH_TRACKER,
} from './testing/sessionTestHarness';

beforeEach(() => {
  // Failed loads are part of these cases, so their error output is muted.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some groups install fake timers; without this reset they would carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  publishStore(undefined);
});

const processed = (id: number, extra: object = {}) => ({ id, status: 'PROCESSED', ...extra });

/**
 * The real processed test over a scripted service: each call takes the next status of `statuses`
 * (the last one repeats); a status that is an Error is thrown as the request's failure.
 */
function scriptedSession(statuses: Array<string | Error>, id = 77) {
  const calledAt: number[] = [];
  const getSession = vi.fn(async () => {
    // Recorded before the status is chosen, so `calledAt.length` is already the number of the
    // current call.
    calledAt.push(Date.now());
    // With two statuses, call 1 reads index 0 and call 2 index 1; call 3 takes min(3, 2) - 1 = 1,
    // so the last status repeats.
    const next = statuses[Math.min(calledAt.length, statuses.length) - 1];
    if (next instanceof Error) throw next;
    const body: SessionAnswerBody = { success: true, session: { id, status: next } };
    // The return value is not used, so this check can affect the load only by throwing, which
    // rejects the request before an answer is returned.
    assertProcessedSession(body);
    return answer(body);
  });
  return { getSession, calledAt };
}

/**
 * Puts the given `getSession` in place before the workers start; `options` can replace the user or
 * the configuration.
 */
function start(getSession: ReturnType<typeof vi.fn>, options?: Parameters<typeof startTable>[2]) {
  const services = fakeServices();
  services.sessions.getSession = getSession;
  return { services, ...startTable(sessionsWorkerEntries, services, options) };
}

const callbacks = () => ({ success: vi.fn(), failure: vi.fn() });

describe('the wait for a processed session', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start time lets the tests compare the recorded call times exactly.
    vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  });

  it.each([1, 2, 7])('hands the session on at call %i, the calls 5000 ms apart', async (k) => {
    // For `k` = 7 this is six times IN_PROGRESS and then PROCESSED, so the seventh call succeeds,
    // 30000 ms after the first.
    const statuses = [...Array<string>(k - 1).fill('IN_PROGRESS'), 'PROCESSED'];
    const { getSession, calledAt } = scriptedSession(statuses);
    const { store, typesOf } = start(getSession);
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    // Runs a few pauses past the expected end, so a call made after the session was handed on
    // would show up.
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * (k + 3));
    const startedAt = new Date('2026-03-10T12:00:00Z').getTime();
    expect(calledAt).toEqual(Array.from({ length: k }, (_, n) => startedAt + n * PROCESSED_WAIT.PAUSE_MS));
    expect(done.success).toHaveBeenCalledTimes(1);
    expect(done.failure).not.toHaveBeenCalled();
    expect(typesOf(SessionsTypes.GET_SESSION_COMPLETED)).toHaveLength(1);
    expect(store.getState().sessions.session).toEqual({
      session: { id: 77, status: 'PROCESSED' },
      fetching: false,
    });
  });

  it('gives up after the 100th call of a session that is never processed', async () => {
    const { getSession } = scriptedSession(['IN_PROGRESS']);
    const { store, typesOf } = start(getSession);
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    // The first call needs no pause, so 98 pauses make 99 calls. The wait is then one call short
    // of its limit and must not have failed yet.
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 98);
    expect(getSession).toHaveBeenCalledTimes(99);
    expect(done.failure).not.toHaveBeenCalled();
    // Only one of these ten pauses may lead to a call; the count below must stop at 100.
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 10);
    expect(getSession).toHaveBeenCalledTimes(100);
    expect(done.failure).toHaveBeenCalledTimes(1);
    expect(done.success).not.toHaveBeenCalled();
    // Giving up puts a completion with an empty object, which lowers the fetching flag and leaves
    // no session in the store.
    expect(typesOf(SessionsTypes.GET_SESSION_COMPLETED)).toEqual([SessionsActions.getSessionCompleted({})]);
    expect(store.getState().sessions).toMatchObject({
      session: { session: null, fetching: false },
      trackedMetrics: null,
    });
  });

  it('stops the older wait when a newer GET_SESSION arrives, and only the newer one lands', async () => {
    const { getSession: waiting } = scriptedSession(['IN_PROGRESS'], 77);
    // Session 77 is never processed while 78 is ready at once, so the id alone decides which wait
    // could go on.
    const getSession = vi.fn(async (id: number) => {
      if (id === 77) return waiting();
      return answer({ success: true, session: processed(78) });
    });
    const { store, typesOf } = start(getSession);
    const older = callbacks();
    store.dispatch(SessionsActions.getSession(77, older));
    // One pause gives the older wait its calls at 0 and 5000 ms. The count must still be 2 after
    // the newer request.
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS);
    expect(waiting).toHaveBeenCalledTimes(2);
    store.dispatch(SessionsActions.getSession(78));
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 20);
    expect(waiting).toHaveBeenCalledTimes(2);
    expect(older.success).not.toHaveBeenCalled();
    expect(older.failure).not.toHaveBeenCalled();
    // A replaced wait puts no completion of its own, unlike a replaced list page, and calls
    // neither callback. The single completion belongs to session 78.
    expect(typesOf(SessionsTypes.GET_SESSION_COMPLETED)).toHaveLength(1);
    expect(store.getState().sessions.session.session).toMatchObject({ id: 78 });
  });

  // No newer request follows in these cases, so the stopped wait itself has to end the loading
  // state.
  it.each([
    ['leaving the metrics screen', SessionsActions.clearSession()],
    ['signing out', UserActions.logout()],
  ])('stops when %s, and lowers the fetching flag', async (_case, leaving) => {
    const { getSession } = scriptedSession(['IN_PROGRESS']);
    const { store, typesOf } = start(getSession);
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    // Two pauses make three calls: at 0, 5000 and 10000 ms.
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 2);
    expect(getSession).toHaveBeenCalledTimes(3);
    store.dispatch(leaving);
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 20);
    expect(getSession).toHaveBeenCalledTimes(3);
    expect(done.success).not.toHaveBeenCalled();
    expect(done.failure).not.toHaveBeenCalled();
    // The empty completion lowers the flag, yet neither callback is called, since leaving is
    // neither a success nor a failure.
    expect(typesOf(SessionsTypes.GET_SESSION_COMPLETED)).toEqual([SessionsActions.getSessionCompleted({})]);
    expect(store.getState().sessions.session).toEqual({ session: null, fetching: false });
  });

  // The number is the count of calls expected. A 404 or 401 ends the wait at once, while a 500 or
  // a lost connection is asked again until the third call succeeds.
  it.each([
    ['a 404', refusal(404), 1],
    ['a 401 whose refresh failed', refusal(401), 1],
    ['a 500', refusal(500), 3],
    ['a lost connection', noConnection(), 3],
  ])('after %s it asks again only when that may help', async (_case, failure, calls) => {
    // Two failures come before the processed answer, so a worker that retries reaches success at
    // call 3 and one that does not fails at call 1.
    const { getSession } = scriptedSession([failure, failure, 'PROCESSED']);
    const { store } = start(getSession);
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 10);
    expect(getSession).toHaveBeenCalledTimes(calls);
    expect(calls === 1 ? done.failure : done.success).toHaveBeenCalledTimes(1);
  });

  it('reports a configuration without a processed status after the first answer', async () => {
    const { getSession } = scriptedSession(['PROCESSED']);
    // The configuration names only IN_PROGRESS. Asking again could not change that, so the wait
    // must end after one call and not run to its limit of 100.
    const { store } = start(getSession, {
      configuration: { config: { SESSIONS: { STATUS: { IN_PROGRESS: 'IN_PROGRESS' } } } },
    });
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    await vi.advanceTimersByTimeAsync(PROCESSED_WAIT.PAUSE_MS * 10);
    expect(getSession).toHaveBeenCalledTimes(1);
    expect(done.failure).toHaveBeenCalledTimes(1);
    expect(store.getState().sessions.session).toEqual({ session: null, fetching: false });
  });

  it('fails an answer whose success is not true, without waiting', async () => {
    const getSession = vi.fn(async () => answer({ success: false, error: 'sessionNotFound' }));
    const { store } = start(getSession);
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    // Advancing by 0 ms lets pending promises finish without a pause passing, so the failure has
    // to come from the first answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(done.failure).toHaveBeenCalledTimes(1);
  });
});

describe('the sample-data flag', () => {
  // A tracker gives 0. An empty tracker list and a missing one both give 1, so the missing list
  // must not break the selector.
  it.each([
    ['an account with a tracker', USER_WITH_TRACKER, 0],
    ['an account without a tracker', { personalInfo: { id: 102, kivs: [] } }, 1],
    ['a record without a tracker list', { personalInfo: { id: 102 } }, 1],
  ])('is sent from %s', async (_case, user, flag) => {
    const getSession = vi.fn(async () => answer({ success: true, session: processed(77) }));
    const { store, services } = start(getSession, { user });
    store.dispatch(SessionsActions.getSession(77));
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    await vi.waitFor(() => expect(store.getState().sessions.session.fetching).toBe(false));
    expect(getSession).toHaveBeenCalledWith(77, flag);
    // The flag is the third argument of `getSessions` but the second of `getSession`; both
    // requests must send the same value.
    expect(services.sessions.getSessions.mock.calls[0][2]).toBe(flag);
  });
});

describe('tracked metrics loaded with the session', () => {
  // Written without an offset, so it is noon in the local time zone and the calendar day is 10
  // March wherever the test runs.
  const NOW = new Date('2026-03-10T12:00:00');
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so `vi.waitFor` can poll as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // The default setting ends ten days after `NOW`, so it passes the end-date filter and cases
  // about the session's age need not supply one.
  async function load(
    createdAt: string | undefined,
    settings: object[] = [{ id: 1, end_date: '2026-03-20' }],
  ) {
    const getSession = vi.fn(async () =>
      answer({ success: true, session: processed(77, { created_at: createdAt }) }),
    );
    const { store, services } = start(getSession);
    services.insights.getTrackSettings.mockResolvedValue(
      answer({ success: true, user_track_metric_settings: settings }),
    );
    store.dispatch(SessionsActions.getSession(77));
    await vi.waitFor(() => expect(store.getState().sessions.session.fetching).toBe(false));
    return { sessions: store.getState().sessions, getTrackSettings: services.insights.getTrackSettings };
  }

  // A negative age gives a time in the future: `ago(-2 * HOUR)` is 14:00 on the same day.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // The limit lies at 31 days: 30 days and 23 hours is still recent, exactly 31 days is not. A
  // future time counts as recent, but a missing or unreadable one does not.
  it.each([
    ['created now', ago(0), true],
    ['created 30 days and 23 hours ago', ago(30 * DAY + 23 * HOUR), true],
    ['created 31 days ago', ago(31 * DAY), false],
    ['created later than now', ago(-2 * HOUR), true],
    ['without a creation time', undefined, false],
    ['with an unreadable creation time', 'yesterday', false],
  ])('asks for the settings of a session %s only when it is recent', async (_case, createdAt, isAsked) => {
    const { sessions, getTrackSettings } = await load(createdAt);
    expect(getTrackSettings).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    // The settings are requested without arguments, so neither the session nor its id is passed
    // along.
    if (isAsked) expect(getTrackSettings).toHaveBeenCalledWith();
    // When nothing is asked, the metrics are an empty list and not null, the value they have after
    // a load that gave up.
    expect(sessions.trackedMetrics).toEqual(isAsked ? [{ id: 1, end_date: '2026-03-20' }] : []);
    expect(sessions.session.session).toMatchObject({ id: 77 });
  });

  // The end date is inclusive: at noon on 10 March a setting ending that day is kept. One without
  // an end date is dropped, and a date with a time part is accepted too.
  it('keeps a setting that ends today and drops one that ended yesterday', async () => {
    const { sessions } = await load(ago(DAY), [
      { id: 1, end_date: '2026-03-10' },
      { id: 2, end_date: '2026-03-09' },
      { id: 3, end_date: '2026-04-01T00:00:00' },
      { id: 4 },
    ]);
    expect(sessions.trackedMetrics?.map((setting: { id?: unknown }) => setting.id)).toEqual([1, 3]);
  });

  // The metrics are an extra to the session: when their request fails they become an empty list,
  // and the session still lands and calls `success`.
  it('still loads the session when the settings request fails', async () => {
    const getSession = vi.fn(async () =>
      answer({ success: true, session: processed(77, { created_at: ago(0) }) }),
    );
    const { store, services } = start(getSession);
    services.insights.getTrackSettings.mockRejectedValue(refusal(500));
    const done = callbacks();
    store.dispatch(SessionsActions.getSession(77, done));
    await vi.waitFor(() => expect(store.getState().sessions.session.fetching).toBe(false));
    expect(store.getState().sessions).toMatchObject({ trackedMetrics: [], session: { session: { id: 77 } } });
    expect(done.success).toHaveBeenCalled();
  });
});
