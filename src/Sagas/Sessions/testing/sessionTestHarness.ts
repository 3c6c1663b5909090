import type { AxiosResponse } from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { vi } from 'vitest';
import { fieldReaders } from '@services/fieldAnswers';
import type { FieldsServices } from '@services/FieldsService';
import { readingWith } from '@services/serviceAnswer';
import { rpeReaders, sessionReaders, statsReaders } from '@services/sessionAnswers';
import type { RpeServices } from '@services/RpeService';
import type { SessionsServices } from '@services/SessionsService';
import type { StatsServices } from '@services/StatsService';
import type { TableAction } from '@store/createActionTable';
import * as Fields from '@store/FieldsRedux';
import * as Rpe from '@store/RpeRedux';
import * as Sessions from '@store/SessionsRedux';
import * as Stats from '@store/StatsRedux';
import { publishStore } from '@store/testing/publishStore';
import type { AppState, AppStore } from '@store/storeHolder';
import { createRootSaga } from '../../rootSaga';
import { createTestDependencies } from '../../common/testing/createTestDependencies';
import type { AppDependencies, AppServices, WorkerEntry } from '../../common/types';

/** An answer as the HTTP client hands it back. */
export function answer<T>(body: T, status = 200): AxiosResponse<T> {
  return { data: body, status, statusText: '', headers: {}, config: { method: 'get', url: '/x' } as never };
}

/** A request the HTTP client refused: the failure carries its message and the answer. */
export function refusal(status: number, body: object = { success: false }) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { method: 'get', url: '/x' },
    response: answer(body, status),
  });
}

export const noConnection = () =>
  Object.assign(new Error('Network Error'), { isAxiosError: true, config: {} });

type Fakes<T> = { [K in keyof T]: ReturnType<typeof vi.fn> };

/** Every service of the four areas as a mock that succeeds with `{ success: true }` unless told otherwise. */
export function fakeServices() {
  const ok = () => vi.fn(async () => answer({ success: true }));
  const group = <T extends object>(names: Array<keyof T>) =>
    Object.fromEntries(names.map((name) => [name, ok()])) as unknown as Fakes<T>;
  return {
    sessions: group<SessionsServices>([
      'createSession',
      'getSessions',
      'getSessionAverage',
      'getSession',
      'deleteSession',
      'editSession',
      'addGameResult',
      'getCalendarizedData',
      'getSessionsByRange',
      'getSessionsMaximums',
      'getTrackSettings',
      'getSessionXls',
    ]),
    rpe: group<RpeServices>(['addRpe', 'editRpe']),
    stats: group<StatsServices>(['addStats']),
    fields: group<FieldsServices>(['postField', 'putField', 'getFields', 'getAllFields', 'deleteField']),
  };
}

export type FakeServices = ReturnType<typeof fakeServices>;

/** The fakes read by the app's own readers, so a planned answer is read as the service's would be. */
export function dependenciesWith(services: FakeServices): AppDependencies {
  const { getSessionXls, ...sessionRequests } = services.sessions;
  const read = <R extends object>(readers: object, requests: R) =>
    readingWith(readers as never, requests as never) as unknown;
  return createTestDependencies({
    services: {
      sessions: { ...(read(sessionReaders, sessionRequests) as object), getSessionXls },
      rpe: read(rpeReaders, services.rpe),
      stats: read(statsReaders, services.stats),
      fields: read(fieldReaders, services.fields),
    } as unknown as Partial<AppServices>,
  });
}

export const CONFIGURATION = {
  config: {
    SESSIONS: {
      TYPES: { GAME: 'GAME', TRAINING_GAME: 'T-GAME', TRAINING: 'TRAINING', PERSONAL: 'PERSONAL' },
      STATUS: { PROCESSED: 'PROCESSED', IN_PROGRESS: 'IN_PROGRESS', CREATED: 'CREATED' },
    },
  },
};

export const USER_WITH_TRACKER = {
  token: 'access-1',
  personalInfo: { id: 101, player: { id: 9 }, kivs: [{ device_name: 'KIV-7F3A' }] },
};

const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;

/**
 * A store with the four slices and the given workers started by the worker table, published for
 * the configuration accessors; `user` and `configuration` stay as given.
 */
export function startTable(
  entries: WorkerEntry[],
  services: FakeServices,
  { user = USER_WITH_TRACKER as object, configuration = CONFIGURATION as object } = {},
) {
  const dispatched: TableAction[] = [];
  const recorder = () => (next: (action: TableAction) => unknown) => (action: TableAction) => {
    dispatched.push(action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({
    user: fixed(user),
    configuration: fixed(configuration),
    sessions: Sessions.reducer,
    rpe: Rpe.reducer,
    stats: Stats.reducer,
    fields: Fields.reducer,
  }) as unknown as Reducer<AppState, TableAction>;
  const middleware = applyMiddleware(recorder as never, sagaMiddleware);
  const store = createStore(reducer, middleware) as unknown as AppStore;
  publishStore(store);
  sagaMiddleware.run(createRootSaga(entries), dependenciesWith(services));
  const typesOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, typesOf };
}
