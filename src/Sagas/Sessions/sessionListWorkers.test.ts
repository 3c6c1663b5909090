/*
 * Checks how session lists and calendar rings are loaded and what reaches the store when a request
 * fails or is replaced. Paging runs through `startTable` with the real worker entries, because
 * appending, clearing and cancelling depend on the store and on how actions start the workers. The
 * range and calendar workers run alone through `runWorker`, which returns the actions they
 * dispatched. In both set-ups the fake services script the answers, and the cases compare the
 * final rows, the failure kind or the whole dispatched action.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isActionOf } from '@store/createActionTable';
import { SessionsActions, SessionsTypes } from '@store/SessionsRedux';
import { publishStore } from '@store/testing/publishStore';
import { logger } from '@utils/logger';
import { ringsColors } from '@widgets/styles/ringsColors';
import { sessionsWorkerEntries } from './SessionsSagas';
import { runWorker } from '../common/testing/workerHarness';
import { buildGetSessionsFilters, getCalendarizedData, getSessionsByRange } from './sessionListWorkers';
import {
  answer,
  dependenciesWith,
  fakeServices,
  noConnection,
  refusal,
  startTable,
  USER_WITH_TRACKER,
} from './testing/sessionTestHarness';

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  publishStore(undefined);
});

/**
 * State for the workers that run without a store; their selectors read the user and player ids
 * from it.
 */
const STATE = { user: USER_WITH_TRACKER };
/**
 * Builds records with consecutive ids: `page(21, 3)` gives the ids 21, 22 and 23.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ id: from + n }));

describe('the list filter', () => {
  // "ALL" leaves `type` out altogether, while an undefined filter still sends it, as an empty
  // text. "GAME" is the one filter that widens to a list of two types.
  it.each([
    ['ALL', { status: ['PROCESSED'] }],
    ['GAME', { status: ['PROCESSED'], type: ['GAME', 'T-GAME'] }],
    ['TRAINING', { status: ['PROCESSED'], type: 'TRAINING' }],
    ['PERSONAL', { status: ['PROCESSED'], type: 'PERSONAL' }],
    [undefined, { status: ['PROCESSED'], type: '' }],
  ])('%s', (selectedFilter, filters) => {
    expect(buildGetSessionsFilters(selectedFilter)).toEqual(filters);
  });
});

describe('paging the list', () => {
  function pagedServices() {
    const services = fakeServices();
    // Offsets 0 and 10 answer with ten records and offset 20 with three, so the ids run from 1 to
    // 23 without a gap or an overlap.
    services.sessions.getSessions.mockImplementation(async (_filters: unknown, offset: number) =>
      answer({ success: true, sessions: page(offset + 1, offset < 20 ? 10 : 3) }),
    );
    return services;
  }

  it('appends the page at offset 20 to the records held, and offset 0 starts over', async () => {
    const services = pagedServices();
    const { store } = startTable(sessionsWorkerEntries, services);
    const ids = () => store.getState().sessions.sessions.map((session: { id: number }) => session.id);
    for (const offset of [0, 10, 20]) {
      store.dispatch(SessionsActions.getSessions('TRAINING', offset));
      // Each page has to land before the next is requested, since a newer request cancels the one
      // still running.
      await vi.waitFor(() => expect(store.getState().sessions.fetchingSessions).toBe(false));
    }
    expect(ids()).toEqual(page(1, 23).map((session) => session.id));
    // Dropping the first argument, the filters, leaves the offset and the sample-data flag, which
    // is 0 for this user.
    expect(services.sessions.getSessions.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 0],
      [10, 0],
      [20, 0],
    ]);
    expect(services.sessions.getSessions.mock.calls[0][0]).toEqual({
      status: ['PROCESSED'],
      type: 'TRAINING',
    });
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    // Read before anything is awaited: the request for offset 0 empties the list itself, without
    // waiting for its answer.
    expect(ids()).toEqual([]);
    await vi.waitFor(() => expect(store.getState().sessions.fetchingSessions).toBe(false));
    expect(ids()).toEqual(page(1, 10).map((session) => session.id));
  });

  it('lets only the newest page land when a second request overtakes the first', async () => {
    const services = fakeServices();
    // The promise executor below runs at once and stores its `resolve` here, so the test decides
    // when the first answer arrives.
    let releaseFirst: (value: unknown) => void = () => undefined;
    services.sessions.getSessions
      .mockReturnValueOnce(new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(answer({ success: true, sessions: page(1, 10) }));
    const { store, typesOf } = startTable(sessionsWorkerEntries, services);
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    // Two completions are due: the empty one from the cancelled first request and the one that
    // carries the second page.
    await vi.waitFor(() => expect(typesOf(SessionsTypes.GET_SESSIONS_COMPLETED)).toHaveLength(2));
    releaseFirst(answer({ success: true, sessions: page(100, 10) }));
    // Gives the late first answer time to be handled, so that a page landing by mistake would show
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The order matters: the cancelled request completes first with no records, then the newer one
    // with ten. An empty page appended first leaves the list as it was.
    expect(
      typesOf(SessionsTypes.GET_SESSIONS_COMPLETED)
        .filter(isActionOf(SessionsActions, 'getSessionsCompleted'))
        .map((action) => action.sessions.length),
    ).toEqual([0, 10]);
    expect(store.getState().sessions.sessions).toEqual(page(1, 10));
  });

  // In all three cases the ten rows already held must survive. The last case is no failure, but an
  // answer without a list also adds nothing.
  it.each([
    ['a refusal', () => Promise.reject(refusal(500))],
    ['an answer without success', async () => answer({ success: false })],
    ['an answer without sessions', async () => answer({ success: true })],
  ])('appends an empty page after %s and lowers the flag', async (_case, request) => {
    const services = fakeServices();
    services.sessions.getSessions.mockImplementation(request);
    const { store } = startTable(sessionsWorkerEntries, services);
    // Fills the store with ten rows directly, without a request, so the paged request at offset 10
    // has something to append to.
    store.dispatch(SessionsActions.getSessionsCompleted(page(1, 10)));
    store.dispatch(SessionsActions.getSessions('ALL', 10));
    await vi.waitFor(() => expect(store.getState().sessions.fetchingSessions).toBe(false));
    expect(store.getState().sessions.sessions).toHaveLength(10);
  });
});

describe('a list page that did not load is no empty history', () => {
  // Loads one page and waits until the fetching flag is down, which happens after a failure as
  // well as after a success.
  async function loadPage(request: () => Promise<unknown>, offset = 0) {
    const services = fakeServices();
    services.sessions.getSessions.mockImplementation(request);
    const { store } = startTable(sessionsWorkerEntries, services);
    store.dispatch(SessionsActions.getSessions('ALL', offset));
    await vi.waitFor(() => expect(store.getState().sessions.fetchingSessions).toBe(false));
    return { store, services };
  }

  // Whatever the server answered, even an unusable body with status 200, counts as a "server"
  // failure. Only a request that got no answer is a "connection" failure.
  it.each([
    [
      'an HTML page answered with 200',
      async () => answer('<!doctype html><p>Sign in to the Wi-Fi</p>'),
      'server',
    ],
    ['a 429 that the resend met again', () => Promise.reject(refusal(429)), 'server'],
    ['a 401 after the token refresh', () => Promise.reject(refusal(401)), 'server'],
    ['an answer with success false', async () => answer({ success: false, error: 'x' }), 'server'],
    ['no answer at all', () => Promise.reject(noConnection()), 'connection'],
  ])('%s ends as a %s failure with no rows', async (_case, request, failure) => {
    const { store } = await loadPage(request);
    expect(store.getState().sessions).toMatchObject({ sessions: [], sessionsFailure: failure });
  });

  // With `success` true, a missing list is read as an empty one, so `sessionsFailure` stays null.
  // The same missing list with `success` false is a failure in the cases above.
  it.each([
    ['an empty list', { success: true, sessions: [] }],
    ['an answer that holds no list', { success: true }],
  ])('%s is a real empty history', async (_case, body) => {
    const { store } = await loadPage(async () => answer(body));
    expect(store.getState().sessions).toMatchObject({ sessions: [], sessionsFailure: null });
  });

  it('the next request clears the failure at once, and a page cancelled by a newer one is no failure', async () => {
    // Starts from a stored "connection" failure, so there is something for the next request to
    // clear.
    const { store, services } = await loadPage(() => Promise.reject(noConnection()));
    let releaseFirst: (value: unknown) => void = () => undefined;
    services.sessions.getSessions
      .mockReturnValueOnce(new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(answer({ success: true, sessions: page(1, 10) }));
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    // Checked straight after the dispatch, while the first request still hangs: the request clears
    // the failure, not its answer.
    expect(store.getState().sessions.sessionsFailure).toBeNull();
    store.dispatch(SessionsActions.getSessions('ALL', 0));
    await vi.waitFor(() => expect(store.getState().sessions.sessions).toHaveLength(10));
    releaseFirst(answer({ success: true, sessions: page(100, 10) }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The cancelled page had no outcome, so it must neither add its rows 100 to 109 nor leave a
    // failure behind.
    expect(store.getState().sessions).toMatchObject({ sessions: page(1, 10), sessionsFailure: null });
  });
});

describe('getSessionsByRange', () => {
  it("asks for the day's sessions with the player id, not the user id", async () => {
    const services = fakeServices();
    services.sessions.getSessionsByRange.mockResolvedValue(answer({ success: true, sessions: page(1, 2) }));
    const range = { start: '2026-03-04T00:00:00+01:00', end: '2026-03-04T23:59:59+01:00' };
    const dispatched = await runWorker(
      getSessionsByRange,
      dependenciesWith(services),
      SessionsActions.getSessionsByRange(range),
      STATE,
    );
    // The player id of this user is 9 and the user id is 101, so a mix-up of the two would fail
    // here.
    expect(services.sessions.getSessionsByRange).toHaveBeenCalledWith(range.start, range.end, 9);
    expect(dispatched).toEqual([SessionsActions.getSessionsByRangeCompleted(page(1, 2))]);
  });

  // Two rules in one run: empty dates reach the service unchanged, and an answer with `success`
  // false still ends in a completion, with no rows.
  it('sends empty dates as they are and ends with an empty list after a failure', async () => {
    const services = fakeServices();
    services.sessions.getSessionsByRange.mockResolvedValue(answer({ success: false }));
    const dispatched = await runWorker(
      getSessionsByRange,
      dependenciesWith(services),
      SessionsActions.getSessionsByRange({ start: '', end: '' }),
      STATE,
    );
    expect(services.sessions.getSessionsByRange).toHaveBeenCalledWith('', '', 9);
    expect(dispatched).toEqual([SessionsActions.getSessionsByRangeCompleted([])]);
  });
});

describe('getCalendarizedData: both answers or no rings', () => {
  // Texts with the phone's own offset, as the calendar sends them; 1 June 2026 is a Monday: no blanks.
  const local = (day: string, time = '00:00:00') => dayjs(`${day}T${time}`).format();
  const START = local('2026-06-01');
  const END = local('2026-06-30', '23:59:59');
  // The second group has no sessions and no `avg`, so it checks that a day without metrics gives
  // rings at zero and not a missing entry.
  const GROUPS = [
    {
      info: {
        from_datetime: local('2026-06-01'),
        to_datetime: local('2026-06-01', '23:59:59'),
        sessions: 1,
      },
      avg: {
        metrics: {
          played_time: 45,
          stats: { speed: { dist: 4000 } },
          kiv_session_intensity: { intensity: 30 },
        },
      },
    },
    {
      info: {
        from_datetime: local('2026-06-02'),
        to_datetime: local('2026-06-02', '23:59:59'),
        sessions: 0,
      },
    },
  ];
  // Each maximum is twice the first group's value: 45 of 90, 4000 of 8000 and 30 of 60. All three
  // rings of that day therefore stand at 50.
  const MAXIMUMS = {
    played_time: 90,
    stats: { speed: { dist: 8000 } },
    kiv_session_intensity: { intensity: 60 },
  };
  // The successful answers, shared so that a failure case can replace one request and leave the
  // other working.
  const ok = {
    groups: async () => answer({ success: true, groups: GROUPS }),
    maximums: async () => answer({ success: true, data: { metrics: MAXIMUMS } }),
  };

  // Takes the two requests as functions, so that each case can settle them separately, and returns
  // the dispatched actions for a full comparison.
  async function run(groups: () => Promise<unknown>, maximums: () => Promise<unknown>) {
    const services = fakeServices();
    services.sessions.getCalendarizedData.mockImplementation(groups);
    services.sessions.getSessionsMaximums.mockImplementation(maximums);
    const dispatched = await runWorker(
      getCalendarizedData,
      dependenciesWith(services),
      SessionsActions.getCalendarizedData(START, END),
      STATE,
    );
    return { services, dispatched };
  }

  it('builds the cells and rings from the groups against the maximums', async () => {
    const { services, dispatched } = await run(ok.groups, ok.maximums);
    expect(services.sessions.getCalendarizedData).toHaveBeenCalledWith({
      startDate: START,
      endDate: END,
      groupsType: 'd',
    });
    expect(services.sessions.getSessionsMaximums).toHaveBeenCalledWith({
      startDate: START,
      endDate: END,
      userId: 101,
    });
    // The ring order is part of the contract: distance, then intensity, then activity time. The
    // colours differ by position, so a swapped order fails even where all the values are 50.
    const { distanceCovered, intensity, activityTime } = ringsColors;
    const ringOf = (progress: number, colors: { base: string; progress: string }) => ({
      progress,
      baseColor: colors.base,
      progressColor: colors.progress,
    });
    // Exactly one action is expected. Cells and rings have matching positions, and as the month
    // starts on a Monday, the first entry of both is day 1.
    expect(dispatched).toEqual([
      SessionsActions.getCalendarizedDataCompleted({
        ringsInfo: [
          { sessions: 1, date: GROUPS[0].info.from_datetime, endDate: GROUPS[0].info.to_datetime, day: 1 },
          { sessions: 0, date: GROUPS[1].info.from_datetime, endDate: GROUPS[1].info.to_datetime, day: 2 },
        ],
        rings: [
          [ringOf(50, distanceCovered), ringOf(50, intensity), ringOf(50, activityTime)],
          [ringOf(0, distanceCovered), ringOf(0, intensity), ringOf(0, activityTime)],
        ],
      }),
    ]);
  });

  // A request that never settles. The worker can finish beside it only if the other request's
  // failure ends the wait at once.
  const never = () => new Promise(() => undefined);

  // A failure on either side must discard the other side's good answer. In the third case, waiting
  // for both requests to settle would leave the run hanging.
  it.each([
    ['the groups are refused', () => Promise.reject(refusal(500)), ok.maximums],
    ['the maximums are refused', ok.groups, () => Promise.reject(refusal(500))],
    ['the groups fail while the maximums still wait', () => Promise.reject(refusal(404)), never],
    ['the groups come without success', async () => answer({ success: false, error: 'x' }), ok.maximums],
    [
      'the maximums come without success',
      ok.groups,
      async () => answer({ success: false, data: { error: 'y' } }),
    ],
  ])('shows no rings at all when %s', async (_case, groups, maximums) => {
    const { dispatched } = await run(groups, maximums);
    // The empty result is still dispatched as a completion, so a failed month ends with an action
    // and not with silence.
    expect(dispatched).toEqual([SessionsActions.getCalendarizedDataCompleted({ rings: [], ringsInfo: [] })]);
  });
});
