/*
 * Runs the two social workers against planned answers and compares what they dispatch, call back
 * and log. depsWith puts the app's social readers around the planned requests, and runWorker takes
 * a worker to its end and gives back its dispatched actions. Log lines gather in one shared list
 * that is emptied before each test. The reducer, the request path and the time span are checked by
 * calling them directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readingWith } from '@services/serviceAnswer';
import { socialReaders } from '@services/socialAnswers';
import { versusMetricsPath } from '@services/SocialService';
import { reducer, INITIAL_STATE, SocialActions as A } from '@store/SocialRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer, refusal } from '../common/testing/plannedAnswers';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import { getUsersRanking, getVersusMetrics, versusSpan } from './SocialSagas';

let logged: string[] = [];
// The spy collects the error lines instead of writing them, and the fresh list lets a test expect
// an exact number of lines.
beforeEach(() => {
  logged = [];
  vi.spyOn(logger, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

type Planned = (...args: unknown[]) => Promise<unknown>;
/**
 * A request without a plan succeeds, the ranking without a list and the comparison with empty
 * data. The mocks are returned too, so that a test can inspect the arguments they received.
 */
function depsWith(requests: { getUsersRanking?: Planned; getVersusMetrics?: Planned }) {
  const fakes = {
    getUsersRanking: vi.fn(requests.getUsersRanking ?? (async () => answer({ success: true }))),
    getVersusMetrics: vi.fn(requests.getVersusMetrics ?? (async () => answer({ success: true, data: {} }))),
  };
  const deps = createTestDependencies({
    services: {
      social: readingWith(socialReaders as never, fakes as never),
    } as unknown as Partial<AppServices>,
  });
  return { deps, fakes };
}

const ALL = { range: 'week', metric: 'xp', type: 'general', filter: '' } as const;
/**
 * With a group in the filters the worker reads the list from `players`; without one, as in ALL, it
 * reads `users`.
 */
const GROUP = { ...ALL, group: 17, playerId: 52 };
const ana = { id: 9, f_name: 'Ana', l_name: 'Ruiz', full_name: 'Ana Ruiz', deleted: false };
const gone = { id: 12, f_name: 'Old', l_name: 'Name', full_name: 'Old Name', deleted: true };

describe('getUsersRanking', () => {
  it.each([
    ['all users', ALL, { users: [ana, gone] }],
    ['a group', GROUP, { players: [ana, gone] }],
  ])(
    'reads the list of %s, naming deleted accounts alike in the callback and the store',
    async (_case, filters, body) => {
      const { deps } = depsWith({ getUsersRanking: async () => answer({ success: true, ...body }) });
      const successCallback = vi.fn();
      const dispatched = await runWorker(
        getUsersRanking,
        deps,
        A.getUsersRanking(filters as never, 9, successCallback),
      );
      // Only the three name fields change; the id and the deleted mark stay, so the entry can
      // still be matched to its account.
      const renamed = { ...gone, f_name: 'Deleted', l_name: 'user', full_name: 'Deleted user' };
      expect(successCallback).toHaveBeenCalledWith([ana, renamed]);
      expect(dispatched).toEqual([A.getUsersRankingCompleted([ana, renamed])]);
    },
  );

  it('calls back with nothing and stores an empty list when the answer has no list', async () => {
    // The filters name no group, so a list under `players` counts as missing although the answer
    // is a success.
    const { deps } = depsWith({ getUsersRanking: async () => answer({ success: true, players: [ana] }) });
    const successCallback = vi.fn();
    const dispatched = await runWorker(
      getUsersRanking,
      deps,
      A.getUsersRanking(ALL as never, 9, successCallback),
    );
    expect(successCallback).toHaveBeenCalledWith(undefined);
    // An empty list stands for a success without entries; a failure stores null instead, so the
    // two stay distinguishable in the store.
    expect(dispatched).toEqual([A.getUsersRankingCompleted([])]);
  });

  // The logged reason has three sources: the worker's own code when the service sent none, the
  // service's code when it did, and the error's message when the request itself was rejected.
  it.each([
    [
      'success false without a code',
      async () => answer({ success: false }),
      'error-in-get-users-ranking',
      null,
    ],
    [
      'success false with a code',
      async () => answer({ success: false, error: 'rankingDown' }),
      'rankingDown',
      null,
    ],
    ['a refusal', async () => Promise.reject(refusal(500)), 'status code 500', null],
  ])('on %s: the log line, the failure callback and a null list', async (_case, planned, reason, stored) => {
    const { deps } = depsWith({ getUsersRanking: planned });
    const failureCallback = vi.fn();
    const dispatched = await runWorker(
      getUsersRanking,
      deps,
      A.getUsersRanking(ALL as never, 9, undefined, failureCallback),
    );
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(logged).toHaveLength(1);
    // The line names the worker "getRanking", not getUsersRanking, so a search of the logs has to
    // use that name.
    expect(logged[0]).toMatch(/^Error in "getRanking" \/Sagas\/SocialSagas: /);
    expect(logged[0]).toContain(reason);
    expect(dispatched).toEqual([A.getUsersRankingCompleted(stored)]);
  });

  it('keeps the list when only the success callback fails', async () => {
    const { deps } = depsWith({ getUsersRanking: async () => answer({ success: true, users: [ana] }) });
    const failureCallback = vi.fn();
    const dispatched = await runWorker(
      getUsersRanking,
      deps,
      A.getUsersRanking(
        ALL as never,
        9,
        () => {
          // The list has already been read when this throws, so the failure callback runs but the
          // store still receives the list and not null.
          throw new Error('drawing failed');
        },
        failureCallback,
      ),
    );
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([A.getUsersRankingCompleted([ana])]);
  });

  it('dispatches and calls nothing once a newer ranking has replaced it', async () => {
    // A promise that never settles holds the worker at its request, so the cancellation is sure to
    // arrive while it waits.
    const { deps } = depsWith({ getUsersRanking: () => new Promise(() => undefined) });
    const successCallback = vi.fn();
    const failureCallback = vi.fn();
    const run = startWorker(
      getUsersRanking,
      deps,
      A.getUsersRanking(ALL as never, 9, successCallback, failureCallback),
    );
    run.cancel();
    // The run may end in a rejection once cancelled; that is swallowed here because only the
    // dispatches and callbacks matter.
    await run.done.catch(() => undefined);
    expect([run.dispatched, successCallback.mock.calls, failureCallback.mock.calls]).toEqual([[], [], []]);
  });
});

describe('getVersusMetrics', () => {
  const me = (range: string) => ({ range, gameType: 'game,tgame', userId: 9 }) as never;
  const them = (range: string) => ({ range, gameType: 'game,tgame', userId: 12 }) as never;
  // The distance depends on the user, 9000 for user 9 and 12000 for user 12, so totals stored
  // under the wrong id would show.
  const totals = (user: number) => ({ metrics: { totals: { distance: user * 1000 } } });

  it('stores both sides by user id and calls back once both answered', async () => {
    const { deps, fakes } = depsWith({
      // The answer is chosen by the request's user id, so the result does not depend on which side
      // is asked first.
      getVersusMetrics: async (request) =>
        answer({ success: true, data: totals((request as { userId: number }).userId) }),
    });
    const successCallback = vi.fn();
    const dispatched = await runWorker(
      getVersusMetrics,
      deps,
      A.getVersusMetrics([me('week'), them('week')], successCallback),
    );
    expect(dispatched).toEqual([A.getVersusMetricsCompleted({ 9: totals(9), 12: totals(12) })]);
    expect(successCallback).toHaveBeenCalledTimes(1);
    const [first] = fakes.getVersusMetrics.mock.calls[0] as [{ start: number; end: number }];
    // The filter carries only a range; the worker adds start and end, which for a week lie
    // 604,800,000 milliseconds apart.
    expect(first.end - first.start).toBe(7 * 24 * 3600 * 1000);
  });

  it('stores nothing new when one side is unsuccessful, and logs both codes', async () => {
    const { deps } = depsWith({
      getVersusMetrics: async (request) =>
        (request as { userId: number }).userId === 9
          ? answer({ success: true, data: totals(9) })
          : answer({ success: false, error: 'noSessions' }),
    });
    const failureCallback = vi.fn();
    const dispatched = await runWorker(
      getVersusMetrics,
      deps,
      A.getVersusMetrics([me('month'), them('month')], undefined, failureCallback),
    );
    // One failed side discards the other side's totals as well, so a comparison is never stored
    // half filled.
    expect(dispatched).toEqual([A.getVersusMetricsCompleted({})]);
    expect(failureCallback).toHaveBeenCalledTimes(1);
    // The codes are listed in the order of the sides, and the side that succeeded contributes an
    // empty string.
    expect(logged[0]).toBe('Error in "getVersusMetrics" /Sagas/SocialSagas: ["", "noSessions"]');
    // The reducer merges what it receives, so the empty object of a failed fetch leaves the
    // earlier totals of user 12 in place.
    const before = reducer(INITIAL_STATE, A.getVersusMetricsCompleted({ 12: totals(1) }));
    expect(reducer(before, A.getVersusMetricsCompleted({})).versus.metrics).toEqual({ 12: totals(1) });
  });

  it('gathers the totals of every fetch, a later answer replacing an earlier one of the same user', () => {
    // Two fetches are replayed through the reducer. User 1 goes from 1000 to 5000, user 2 stays
    // although the second fetch lacks it, and user 3 is added.
    const state = [
      A.getVersusMetrics([me('week'), them('week')]),
      A.getVersusMetricsCompleted({ 1: totals(1), 2: totals(2) }),
      A.getVersusMetrics([me('week'), them('week')]),
      A.getVersusMetricsCompleted({ 1: totals(5), 3: totals(3) }),
    ].reduce(reducer, INITIAL_STATE);
    expect(state.versus).toEqual({
      metrics: { 1: totals(5), 2: totals(2), 3: totals(3) },
      fetchingVersusMetrics: false,
    });
  });
});

describe('the comparison requests', () => {
  // The latest session is asked for without start and end and with the game type as given. A week
  // puts both times in the path, 1000.4 cut to 1000, and widens `training` to all three types.
  it.each([
    [
      { range: 'last_session', gameType: 'game,tgame', userId: 9, start: 0, end: 0 },
      '/sessions/total-max-avg/latest/by-player/9/game,tgame',
    ],
    [
      { range: 'last_session', gameType: 'training', userId: 12, start: 0, end: 0 },
      '/sessions/total-max-avg/latest/by-player/12/training',
    ],
    [
      { range: 'week', gameType: 'training', userId: 12, start: 1000.4, end: 2000 },
      '/sessions/total-max-avg/by-player/12/1000/2000/game,tgame,training',
    ],
  ] as const)('%j asks for %s', (request, path) => {
    expect(versusMetricsPath(request)).toBe(path);
  });

  // As a path segment, two dots would step up one level and an empty id would leave a gap, so both
  // must throw before a request is made.
  it.each(['..', ''])('refuses the user id %j, which would change the path', (userId) => {
    expect(() =>
      versusMetricsPath({ range: 'week', gameType: 'training', userId, start: 0, end: 1 }),
    ).toThrow();
  });

  it('spans a calendar month for "month" and a week otherwise', () => {
    // Months count from 0, so this is noon on 31 March. February 2027 has no 31st, and the start
    // is held at its last day, the 28th, rather than running over to 3 March.
    const now = new Date(2027, 2, 31, 12).getTime();
    expect(new Date(versusSpan('month', now).start)).toEqual(new Date(2027, 1, 28, 12));
    // `last_session` has no span of its own and takes the week that applies to every range other
    // than a month.
    expect(versusSpan('last_session', now).start).toBe(now - 7 * 24 * 3600 * 1000);
  });
});
