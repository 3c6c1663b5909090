import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, take } from 'redux-saga/effects';
import { logger } from '@utils/logger';
import { createRootSaga } from './rootSaga';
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
  sagaMiddleware.run(createRootSaga(entries), createTestDependencies());
  return { store, seen, actions };
}

afterEach(() => vi.restoreAllMocks());

describe('worker table', () => {
  it('cancels the running worker for a newer action and still runs its final step', async () => {
    const fetchConfig = vi.fn(async (n: number) => {
      await new Promise((resolve) => setTimeout(resolve, n === 1 ? 50 : 5));
      return { document: `answer ${n}` };
    });
    function* getConfig(_deps: unknown, action: { n: number }): SagaIterator {
      let document = {};
      try {
        document = yield call(fetchConfig, action.n);
      } finally {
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
    expect(() =>
      createRootSaga([
        { type: 'X', name: 'a', unit: 'U', worker },
        { type: 'X', name: 'b', unit: 'U', worker },
      ]),
    ).toThrow('X');
  });
});
