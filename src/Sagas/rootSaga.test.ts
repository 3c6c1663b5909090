/*
 * Runs the root saga in small Redux stores and watches the actions that come out. The first group
 * of tests covers workers known at the start: a newer action cancelling an older run, failures
 * that escape, and duplicate types. The second covers workers fetched later, where the test
 * decides when the idle moment comes and how many fetches fail. The reducers double as recorders,
 * so both dispatched actions and those put by workers show up in the lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, take } from 'redux-saga/effects';
import { logger } from '@utils/logger';
import { createRootSaga, type LaterWorkers } from './rootSaga';
import { createTestDependencies } from './common/testing/createTestDependencies';
import type { WorkerEntry } from './common/types';

function startTable(entries: WorkerEntry[]) {
  const seen: string[] = [];
  const actions: Array<Record<string, unknown>> = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: string[] = [], action: { type: string }) => {
    seen.push(action.type);
    actions.push(action);
    return state;
  }, applyMiddleware(sagaMiddleware));
  // The saga middleware can run a saga only once it is mounted on a store, so this comes after
  // `createStore`.
  sagaMiddleware.run(createRootSaga(entries), createTestDependencies());
  return { store, seen, actions };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Back to real timers even when the test with fake ones fails midway; otherwise `settle` would
  // hang in the tests after it.
  vi.useRealTimers();
});

/** Later workers whose fetch and idle moment the test settles by hand. */
function heldLaterWorkers(entries: WorkerEntry[], { failedFetches = 0 } = {}) {
  let settleIdle: () => void = () => undefined;
  // The promise runs its executor at once, so `settleIdle` already holds the resolver when it is
  // returned below.
  const idle = new Promise<void>((resolve) => {
    settleIdle = resolve;
  });
  let fetches = 0;
  const later: LaterWorkers = {
    whenIdle: () => idle,
    isNeededFor: (state: { signedIn?: boolean }) => state.signedIn === true,
    load: async () => {
      // Counted before the throw, so failed attempts are included: with `failedFetches` 2, calls 1
      // and 2 throw and call 3 returns the entries.
      fetches += 1;
      if (fetches <= failedFetches) throw new Error('Failed to fetch the chunk');
      return entries;
    },
  };
  return { later, settleIdle, fetches: () => fetches };
}

function startWithLater(first: WorkerEntry[], later: LaterWorkers) {
  const seen: Array<Record<string, unknown>> = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: { signedIn?: boolean } = {}, action: { type: string }) => {
    seen.push(action);
    // `SIGNED_IN` is the one action that changes the state, and it sets the flag that
    // `isNeededFor` reads.
    return action.type === 'SIGNED_IN' ? { signedIn: true } : state;
  }, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(createRootSaga(first, later), createTestDependencies());
  return { store, seen };
}

/**
 * Five real milliseconds, enough for the 1 ms delay in `fetchGroups` to pass.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function* fetchGroups(_deps: unknown, action: { page: number }): SagaIterator {
  // The pause leaves the worker running long enough for a newer action to cancel it before it
  // reports its page.
  yield delay(1);
  yield put({ type: 'GROUPS_DONE', page: action.page });
}
const GROUPS_ENTRY: WorkerEntry = {
  type: 'GET_GROUPS',
  name: 'getGroups',
  unit: 'GroupsSagas',
  worker: fetchGroups as never,
};
const donePages = (seen: Array<Record<string, unknown>>) =>
  seen.filter((action) => action.type === 'GROUPS_DONE').map((action) => action.page);

describe('worker table', () => {
  it('cancels the running worker for a newer action and still runs its final step', async () => {
    const fetchConfig = vi.fn(async (n: number) => {
      // The first answer is made the slower one (50 ms against 5), so it would arrive last and
      // overwrite the newer document if its worker were not cancelled. The 80 ms wait below
      // outlasts both.
      await new Promise((resolve) => setTimeout(resolve, n === 1 ? 50 : 5));
      return { document: `answer ${n}` };
    });
    function* getConfig(_deps: unknown, action: { n: number }): SagaIterator {
      let document = {};
      try {
        document = yield call(fetchConfig, action.n);
      } finally {
        // Cancelling jumps straight to `finally`, and the `put` there still goes out. That is why
        // the first run completes with an empty document, ahead of `answer 2`.
        if (yield cancelled()) document = {};
        yield put({ type: 'GET_CONFIG_COMPLETED', document });
      }
    }
    const { store, actions } = startTable([
      { type: 'GET_CONFIG', name: 'getConfig', unit: 'TestSaga', worker: getConfig as never },
    ]);
    store.dispatch({ type: 'GET_CONFIG', n: 1 } as never);
    store.dispatch({ type: 'GET_CONFIG', n: 2 } as never);
    await new Promise((resolve) => setTimeout(resolve, 80));
    const completed = actions.filter((action) => action.type === 'GET_CONFIG_COMPLETED');
    expect(completed.map((action) => action.document)).toEqual([{}, { document: 'answer 2' }]);
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('logs an escaped failure in one line and keeps every entry answering', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    let kivCalls = 0;
    function* addKiv(): SagaIterator {
      kivCalls += 1;
      yield delay(1);
      throw new Error('tracker record missing');
    }
    function* login(): SagaIterator {
      yield put({ type: 'LOGIN_DONE' });
    }
    const { store, seen } = startTable([
      { type: 'ADD_KIV', name: 'addKiv', unit: 'UserSaga', worker: addKiv as never },
      { type: 'LOGIN', name: 'login', unit: 'UserSaga', worker: login as never },
    ]);
    store.dispatch({ type: 'ADD_KIV' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch({ type: 'LOGIN' });
    store.dispatch({ type: 'ADD_KIV' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(errors).toHaveBeenCalledWith('Error on "addKiv" /Sagas/UserSaga: tracker record missing');
    expect(seen).toContain('LOGIN_DONE');
    // Two calls show that the entry took a new action after its worker had thrown; `LOGIN_DONE`
    // shows the same for its neighbour.
    expect(kivCalls).toBe(2);
  });

  it('offers an action that no reducer handles to the workers', async () => {
    function* waiter(): SagaIterator {
      yield take('NOBODY_HANDLES_THIS');
      yield put({ type: 'WOKEN' });
    }
    const { store, seen } = startTable([
      { type: 'START_WAITING', name: 'waiter', unit: 'TestSaga', worker: waiter as never },
    ]);
    store.dispatch({ type: 'START_WAITING' });
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toContain('WOKEN');
  });

  it('refuses two workers for one type', () => {
    const worker = function* noop() {} as never;
    // The clash is thrown while the root saga is being created, before any middleware runs it.
    expect(() =>
      createRootSaga([
        { type: 'X', name: 'a', unit: 'U', worker },
        { type: 'X', name: 'b', unit: 'U', worker },
      ]),
    ).toThrow('X');
  });
});

describe('workers fetched after the start', () => {
  it('hold the actions dispatched before them, and the newest of a type cancels the older', async () => {
    const { later, settleIdle, fetches } = heldLaterWorkers([GROUPS_ENTRY]);
    const { store, seen } = startWithLater([], later);
    store.dispatch({ type: 'GET_GROUPS', page: 1 } as never);
    store.dispatch({ type: 'GET_GROUPS', page: 2 } as never);
    await settle();
    // Both actions are already dispatched, yet nothing is fetched before the idle moment.
    // Afterwards page 2 alone finishes, and page 3 is served without a second fetch.
    expect(fetches()).toBe(0);
    settleIdle();
    await settle();
    expect(donePages(seen)).toEqual([2]);
    store.dispatch({ type: 'GET_GROUPS', page: 3 } as never);
    await settle();
    expect(donePages(seen)).toEqual([2, 3]);
    expect(fetches()).toBe(1);
  });

  it('are fetched without waiting for idle once the state needs them', async () => {
    const { later, fetches } = heldLaterWorkers([GROUPS_ENTRY]);
    const { store, seen } = startWithLater([], later);
    // This action reaches the reducer but leaves `signedIn` unset, so no fetch starts.
    // `settleIdle` is never called here, which leaves the state as the sole trigger.
    store.dispatch({ type: 'NOTHING_SIGNED_IN' });
    await settle();
    expect(fetches()).toBe(0);
    store.dispatch({ type: 'SIGNED_IN' });
    store.dispatch({ type: 'GET_GROUPS', page: 1 } as never);
    await settle();
    expect(donePages(seen)).toEqual([1]);
  });

  it('are fetched again after a failed fetch, and the held actions still run', async () => {
    vi.useFakeTimers();
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { later, settleIdle, fetches } = heldLaterWorkers([GROUPS_ENTRY], { failedFetches: 2 });
    const { store, seen } = startWithLater([], later);
    store.dispatch({ type: 'GET_GROUPS', page: 1 } as never);
    settleIdle();
    // At 2,900 ms two fetches have failed and the third is still pending; by 3,100 ms it has
    // succeeded and the held page 1 is done. Changing the retry pauses in the root saga means
    // changing these two steps.
    await vi.advanceTimersByTimeAsync(2_900);
    expect([fetches(), donePages(seen)]).toEqual([2, []]);
    await vi.advanceTimersByTimeAsync(200);
    expect([fetches(), donePages(seen)]).toEqual([3, [1]]);
    expect(logger.error).toHaveBeenCalledWith(
      'Error on "loadLaterWorkers" /Sagas/rootSaga: Failed to fetch the chunk',
    );
  });

  it('refuse a type that a first worker already takes', async () => {
    const { later, settleIdle } = heldLaterWorkers([GROUPS_ENTRY]);
    const onError = vi.fn();
    // The later entries are unknown until they are loaded, so this clash cannot be thrown at
    // creation and arrives at the middleware's `onError`. The names differ on purpose: the type
    // alone decides.
    const sagaMiddleware = createSagaMiddleware({ onError });
    createStore(() => ({}), applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(
      createRootSaga([{ ...GROUPS_ENTRY, name: 'another' }], later),
      createTestDependencies(),
    );
    settleIdle();
    await settle();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Two workers are bound to GET_GROUPS' }),
      expect.anything(),
    );
  });
});
