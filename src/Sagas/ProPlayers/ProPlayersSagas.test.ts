/*
 * Checks the three pro player workers against planned answers, with no network. Fake requests are
 * wrapped in the real answer readers, so a test plans a raw response and the worker receives what
 * the readers make of it. The first groups run one worker at a time and compare the actions it
 * dispatches and the lines it logs. The last group starts the whole worker table with a store and
 * holds answers back, to show how a newer request of a type cancels the one under way. Logger
 * spies are set before each test and restored after it.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { proPlayerReaders } from '@services/proPlayerAnswers';
import { readingWith } from '@services/serviceAnswer';
import type { proPlayerRequests } from '@services/ProPlayersService';
import { ProPlayersActions as A, ProPlayersTypes, reducer } from '@store/ProPlayersRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { startWorkerTable } from '../common/testing/startWorkerTable';
import { answer, noAnswer, refusal, runWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import {
  getNewUnlockedData,
  getProPlayers,
  proPlayersWorkerEntries,
  setDefaultPlayer,
} from './ProPlayersSagas';

/**
 * Plans are functions, so a rejecting one creates its promise only when the worker asks, not while
 * the tables are built.
 */
type Planned = () => Promise<AxiosResponse<unknown>>;
type Requests = typeof proPlayerRequests;

let logged: string[];
beforeEach(() => {
  logged = [];
  // Captured as text, so a test can check both that a failure was logged and that a good run
  // logged nothing.
  vi.spyOn(logger, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const PRO = {
  id: 7,
  unlocked: true,
  default: true,
  last_name: 'Okafor',
  games: [{ game_id: 701, unlocked: true }],
};
const GAME = { game_id: 702, unlocked: true, vs: 'Harbour FC' };

function fakeRequests(planned: Partial<Record<keyof Requests, Planned>>) {
  // A request the test did not plan rejects, so a worker asking for the wrong thing takes its
  // failure path and does not match the expected success.
  const unplanned: Planned = async () => {
    throw new Error('unplanned request');
  };
  return {
    getProPlayers: vi.fn(planned.getProPlayers ?? unplanned),
    setDefaultPlayer: vi.fn(planned.setDefaultPlayer ?? unplanned),
    getNewUnlockedData: vi.fn(planned.getNewUnlockedData ?? unplanned),
  };
}

function depsWith(requests: ReturnType<typeof fakeRequests>) {
  // Only the pro player service is supplied, hence the cast to a partial set.
  return createTestDependencies({
    services: {
      proPlayers: readingWith(proPlayerReaders, requests as unknown as Requests),
    } as Partial<AppServices>,
  });
}

/**
 * The first two are answers whose body is no usable record, the last two reject. The list and
 * new-unlocked workers must treat all four alike, while the default worker tells answers from
 * refusals and has its own table.
 */
const FAILURES: [string, Planned][] = [
  ['an answer without success', async () => answer({ success: false, error: 'proListFailed' })],
  ['an HTML page', async () => answer('<html>502</html>')],
  ['a refusal', async () => Promise.reject(refusal(500))],
  ['no answer', async () => Promise.reject(noAnswer())],
];

describe('the list worker', () => {
  it("stores the answer's list", async () => {
    const requests = fakeRequests({ getProPlayers: async () => answer({ success: true, list: [PRO] }) });
    // The whole array is compared, so an extra action or a second completion would fail too.
    expect(await runWorker(getProPlayers, depsWith(requests), A.getProPlayers())).toEqual([
      A.getProPlayersCompleted([PRO]),
    ]);
    expect(logged).toEqual([]);
  });

  it.each(FAILURES)('after %s stores an empty list and logs the failure', async (_case, planned) => {
    const requests = fakeRequests({ getProPlayers: planned });
    expect(await runWorker(getProPlayers, depsWith(requests), A.getProPlayers())).toEqual([
      A.getProPlayersCompleted([]),
    ]);
    expect(logged).toEqual([
      expect.stringMatching(/^Error on "getProPlayers" in \/Sagas\/ProPlayersSagas: \S/),
    ]);
  });
});

describe('the default worker', () => {
  // Columns are the case, the planned answer, the expected actions and a part of the log line,
  // where undefined means nothing may be logged. The second and third cases both carry `success:
  // false`; only the one that came as an answer reloads.
  it.each([
    ['a success reloads the list', async () => answer({ success: true }), [A.getProPlayers()], undefined],
    [
      'an answer without success still reloads once, then logs',
      async () => answer({ success: false, error: 'proPlayerLocked' }),
      [A.getProPlayers()],
      'code proPlayerLocked',
    ],
    [
      'a refused request (404) does not reload',
      async () => Promise.reject(refusal(404, { success: false, error: 'userNotFound' })),
      [],
      'status 404, code userNotFound, Request failed with status code 404',
    ],
    ['no answer does not reload', async () => Promise.reject(noAnswer()), [], 'Network Error'],
  ] as [string, Planned, unknown[], string | undefined][])(
    '%s',
    async (_case, planned, dispatched, logPart) => {
      const requests = fakeRequests({ setDefaultPlayer: planned });
      // Only this one worker runs, so the reload appears as the bare request action and no list is
      // fetched.
      expect(await runWorker(setDefaultPlayer, depsWith(requests), A.setDefaultPlayer(3, 7))).toEqual(
        dispatched,
      );
      expect(requests.setDefaultPlayer).toHaveBeenCalledWith(3, 7);
      // This worker's line has no "in" before the path, unlike those of the other two.
      expect(logged).toEqual(
        logPart === undefined
          ? []
          : [expect.stringMatching(/^Error on "setDefaultPlayer" \/Sagas\/ProPlayersSagas: /)],
      );
      if (logPart !== undefined) expect(logged[0]).toContain(logPart);
    },
  );
});

describe('the new-unlocked worker', () => {
  // Columns are the case, the body sent and the record stored. A missing player or game is filled
  // with an empty record by the time it is stored, so the middle column may be shorter than the
  // last.
  it.each([
    ['two empty records', { success: true, player: {}, game: {} }, { success: true, player: {}, game: {} }],
    ['a player without a game', { success: true, player: PRO }, { success: true, player: PRO, game: {} }],
    ['a game of the default pro', { success: true, game: GAME }, { success: true, player: {}, game: GAME }],
  ])('stores %s', async (_case, body, stored) => {
    const requests = fakeRequests({ getNewUnlockedData: async () => answer(body) });
    expect(await runWorker(getNewUnlockedData, depsWith(requests), A.getNewUnlockedData())).toEqual([
      A.getNewUnlockedDataCompleted(stored),
    ]);
  });

  it.each(FAILURES)('after %s announces nothing and logs the failure', async (_case, planned) => {
    const requests = fakeRequests({ getNewUnlockedData: planned });
    const dispatched = await runWorker(getNewUnlockedData, depsWith(requests), A.getNewUnlockedData());
    // The empty completion is put even after a failure, because the worker does it in a `finally`.
    expect(dispatched).toEqual([A.getNewUnlockedDataCompleted({})]);
    // An earlier announcement is replaced by the empty records.
    const announced = reducer(
      undefined,
      A.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
    );
    // Folding from a state that already holds PRO and GAME is the point: from the initial state,
    // empty records would not show that anything was replaced.
    expect(
      dispatched.reduce((state, action) => reducer(state, action as never), announced).getProPlayers,
    ).toMatchObject({
      newProPlayer: {},
      newGame: {},
    });
    expect(logged).toEqual([
      expect.stringMatching(/^Error on "getNewUnlockedData" in \/Sagas\/ProPlayersSagas: /),
    ]);
  });
});

/** A request whose answer the test gives when it wants; each call waits for its own. */
function heldRequests() {
  // The resolvers are kept in call order, so `answerNext` settles the oldest request first, and
  // does nothing when none is waiting.
  const pending: ((value: AxiosResponse<unknown>) => void)[] = [];
  const held: Planned = () => new Promise((resolve) => pending.push(resolve));
  return { held, answerNext: (body: unknown) => pending.shift()?.(answer(body)) };
}

function startTable(requests: ReturnType<typeof fakeRequests>) {
  // Unlike `runWorker`, this starts all entries with a store, which the cancelling tests need: a
  // dispatched action reaches its worker and the reducer.
  return startWorkerTable({
    entries: proPlayersWorkerEntries,
    deps: depsWith(requests),
    slices: { proPlayers: reducer },
  });
}

describe('newer requests of a type', () => {
  // The expected pair is in order: the empty completion of the cancelled request, then the record
  // of the newer one.
  it.each([
    [
      'a list request',
      A.getProPlayers,
      'getProPlayers' as const,
      { success: true, list: [PRO] },
      ProPlayersTypes.GET_PRO_PLAYERS_COMPLETED,
      [A.getProPlayersCompleted([]), A.getProPlayersCompleted([PRO])],
    ],
    [
      'a new-unlocked request',
      A.getNewUnlockedData,
      'getNewUnlockedData' as const,
      { success: true, player: PRO, game: GAME },
      ProPlayersTypes.GET_NEW_UNLOCKED_DATA_COMPLETED,
      [
        A.getNewUnlockedDataCompleted({}),
        A.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
      ],
    ],
  ])(
    'cancel %s under way, which completes empty before the newer answer',
    async (_case, make, name, body, type, expected) => {
      const { held, answerNext } = heldRequests();
      const requests = fakeRequests({ [name]: held });
      const { store, typesOf } = startTable(requests);
      store.dispatch(make());
      store.dispatch(make());
      // Checked before any answer is given: the second dispatch alone cancels the first worker,
      // and its `finally` completes with the empty record at once.
      expect(typesOf(type)).toEqual([expected[0]]);
      // This settles the cancelled request. Its body suits both cases, so if the late answer were
      // still used, a second empty completion would appear before the newer one.
      answerNext({ success: true, list: [], player: {}, game: {} });
      answerNext(body);
      await vi.waitFor(() => expect(typesOf(type)).toHaveLength(2));
      expect(typesOf(type)).toEqual(expected);
      // Cancelling stops the worker, not the request: both calls were made.
      expect(requests[name]).toHaveBeenCalledTimes(2);
      // A cancelled worker is not a failed one, so it leaves no log line.
      expect(logged).toEqual([]);
    },
  );

  it('a cancelled default request reloads nothing; the newer one reloads once, cancelling a list under way', async () => {
    // Two separate queues, so the answers to the default requests can be given while the list
    // request is still waiting.
    const defaults = heldRequests();
    const lists = heldRequests();
    const requests = fakeRequests({ setDefaultPlayer: defaults.held, getProPlayers: lists.held });
    const { store, typesOf } = startTable(requests);
    store.dispatch(A.getProPlayers());
    store.dispatch(A.setDefaultPlayer(3, 7));
    store.dispatch(A.setDefaultPlayer(3, 8));
    // The first answer goes to the cancelled request for pro 7, the second to the one for pro 8.
    defaults.answerNext({ success: true });
    defaults.answerNext({ success: true });
    // One list request is the test's own and one is the reload. A reload from the cancelled worker
    // as well would make three.
    await vi.waitFor(() => expect(typesOf(ProPlayersTypes.GET_PRO_PLAYERS)).toHaveLength(2));
    // The reload cancelled the list request that was still waiting: it completed empty.
    expect(typesOf(ProPlayersTypes.GET_PRO_PLAYERS_COMPLETED)).toEqual([A.getProPlayersCompleted([])]);
    // The first answer goes to the cancelled list request and is ignored; the second completes the
    // reload.
    lists.answerNext({ success: true, list: [PRO] });
    lists.answerNext({ success: true, list: [PRO] });
    await vi.waitFor(() => expect(typesOf(ProPlayersTypes.GET_PRO_PLAYERS_COMPLETED)).toHaveLength(2));
    // The empty completion came first, so the final state must hold the reload's list and a
    // lowered flag.
    expect(store.getState().proPlayers.getProPlayers).toMatchObject({
      fetching: false,
      proPlayersList: [PRO],
    });
    expect(requests.setDefaultPlayer.mock.calls).toEqual([
      [3, 7],
      [3, 8],
    ]);
  });
});
