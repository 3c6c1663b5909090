import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { createRootSaga } from '@sagas/rootSaga';
import { userWorkerEntries } from '@sagas/User/UserSaga';
import { answer as plannedAnswer, refusal as plannedRefusal } from '@sagas/common/testing/plannedAnswers';
import { readingWith } from '@services/serviceAnswer';
import { userReaders } from '@services/userAnswers';
import { userRequests } from '@services/UserService';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { setStore, type AppStore } from '@store/storeHolder';
import { UserActions, type PersonalInfo } from '@store/UserRedux';

export const STATIC_CONTENT = 'http://static.example.test/static';

export interface AccountTestStoreOptions {
  /** The user requests as the HTTP client would answer them; the app's readers read them, and a missing one fails. */
  user?: Partial<Record<keyof typeof userRequests, (...args: never[]) => Promise<unknown>>>;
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
  const unplanned = Object.fromEntries(
    Object.keys(userRequests).map((name) => [
      name,
      () => Promise.reject(new Error(`${name} was not planned`)),
    ]),
  );
  const requests = { ...unplanned, ...options.user } as unknown as typeof userRequests;
  const deps = createTestDependencies({ services: { user: readingWith(userReaders, requests) } });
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

/** A successful answer of the service, in its envelope. */
export const answer = (payload: Record<string, unknown>) =>
  Promise.resolve(plannedAnswer({ success: true, ...payload }));

/** A refused request as the HTTP client rejects it, with the service's code. */
export const refusal = (status: number, error: string) =>
  Promise.reject(plannedRefusal(status, { success: false, error }));
