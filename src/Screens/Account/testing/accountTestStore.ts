import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { createRootSaga } from '@sagas/rootSaga';
import { userWorkerEntries } from '@sagas/User/UserSaga';
import type { UserServices } from '@services/UserService';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { setStore, type AppStore } from '@store/storeHolder';
import { UserActions, type PersonalInfo } from '@store/UserRedux';

export const STATIC_CONTENT = 'http://static.example.test/static';

export interface AccountTestStoreOptions {
  /** The user requests the workers make; a missing one fails. */
  user?: Partial<UserServices>;
  /** Signed in with this record when given. */
  personalInfo?: PersonalInfo;
  nonProtectedConfig?: Record<string, unknown>;
}

/** The app's slices with the real user workers over the given requests; every action is recorded. */
export function createAccountTestStore(options: AccountTestStoreOptions = {}) {
  const actions: TableAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TableAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineSlices(),
    applyMiddleware(recorder, sagaMiddleware),
  ) as unknown as AppStore;
  setStore(store);
  const deps = createTestDependencies({ services: { user: options.user as UserServices } });
  sagaMiddleware.run(createRootSaga(userWorkerEntries), deps);
  store.dispatch(
    ConfigurationActions.getNonProtectedConfigCompleted(
      options.nonProtectedConfig ?? { LANGS: ['en', 'es', 'pt', 'ja'], STATIC_CONTENT },
    ),
  );
  if (options.personalInfo)
    store.dispatch(UserActions.loginSuccess(options.personalInfo, 'access', 'refresh'));
  actions.length = 0;
  return {
    store,
    actions,
    actionsOf: (...types: string[]) => actions.filter((action) => types.includes(action.type)),
  };
}

/** A service answer in the envelope the workers read. */
export const answer = (payload: Record<string, unknown>) =>
  Promise.resolve({ data: { success: true, ...payload } }) as ReturnType<UserServices['updateUser']>;

/** A refused request as the HTTP client rejects it. */
export const refusal = (status: number, error: string) =>
  Promise.reject(
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status, data: { success: false, error } },
    }),
  ) as ReturnType<UserServices['updateUser']>;
