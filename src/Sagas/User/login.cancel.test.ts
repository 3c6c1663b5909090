/*
 * Drives the root saga through a persisted store with scripted services and checks what remains
 * when a second LOGIN arrives before the first has finished. Each test holds back one answer of
 * the first run, dispatches again, waits until the second run has asked for the protected
 * configuration, and then releases the held answer. A wrapper round the reducer records the
 * actions, so the tests can count them by type and see that the late answer changed nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { combineSlices, createPersistedStore } from '@store/buildStore';
import { isActionOf, type TableAction } from '@store/createActionTable';
import { readConfigurationDocument } from '@services/configurationAnswers';
import { readAnswer } from '@services/serviceAnswer';
import { publishStore } from '@store/testing/publishStore';
import { UserActions } from '@store/UserRedux';
import { createRootSaga } from '../rootSaga';
import { answer, createUserTestDependencies, type Envelope } from './testing/userTestDependencies';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  publishStore(undefined);
  vi.restoreAllMocks();
});

/**
 * The promise constructor runs its callback at once, so resolve is already the real one when the
 * object is returned. The test then decides when the answer arrives.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The id is built into both tokens, so the state shows whose answer won: signedIn(102) gives t102
 * and r102.
 */
const signedIn = (id: number) =>
  answer({ success: true, user: { id, completed: true }, token: `t${id}`, refresh_token: `r${id}` });

async function startStore(setup: ReturnType<typeof createUserTestDependencies>) {
  const recorded: TableAction[] = [];
  const slices = combineSlices();
  const built = createPersistedStore(
    (state, action) => {
      // Recorded before the slices run, so actions put by sagas are listed along with those the
      // test dispatches.
      recorded.push(action);
      return slices(state, action);
    },
    createRootSaga(),
    setup.deps,
    { version: '1.0.0', storage: createMemoryStorage(), secureStorage: createTestSecureStorage() },
  );
  // Dispatching starts after the stored state is restored, so rehydration cannot overlap with the
  // sign-in under test.
  await built.rehydrated;
  const ofType = (type: string) => recorded.filter((action) => action.type === type);
  return { store: built.store, ofType };
}

/**
 * A short timer lets pending promise callbacks run. It serves where there is no event to wait for,
 * such as showing that a late answer has no effect.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a second LOGIN', () => {
  it('cancels the first while its request is under way: only the second signs in', async () => {
    const first = deferred<AxiosResponse<Envelope>>();
    const setup = createUserTestDependencies({
      login: (userName) => (userName === 'first.player' ? first.promise : Promise.resolve(signedIn(102))),
    });
    const { store, ofType } = await startStore(setup);
    const firstFailure = vi.fn();
    store.dispatch(UserActions.login('first.player', 'pw1', { failureCallback: firstFailure }));
    // Lets the first run send its request, so that the second LOGIN meets it waiting on the held
    // promise.
    await tick();
    store.dispatch(UserActions.login('second.player', 'pw2', {}));
    // This is the last step of a sign-in, so the second run is through before the first answer is
    // released.
    await vi.waitFor(() => expect(ofType('GET_PROTECTED_CONFIG')).toHaveLength(1));
    first.resolve(signedIn(101));
    await tick();
    expect(
      ofType('LOGIN_SUCCESS')
        .filter(isActionOf(UserActions, 'loginSuccess'))
        .map((action) => action.personalInfo.id),
    ).toEqual([102]);
    expect(store.getState().user).toMatchObject({ token: 't102', fetching: false });
    // The save follows a successful sign-in, so a single line shows that the cancelled run did not
    // store its own password.
    expect(setup.timeline.filter((line) => (line as string[])[0] === 'biometricCredentials.save')).toEqual([
      ['biometricCredentials.save', 'second.player', 'pw2'],
    ]);
    expect(firstFailure).not.toHaveBeenCalled();
  });

  it('cancels the first during its configuration step, which still hands over an empty document', async () => {
    const firstDocument = deferred<AxiosResponse<Envelope>>();
    const setup = createUserTestDependencies({ login: async () => signedIn(101) });
    let fetches = 0;
    // Holds back the first fetch alone; the second answers at once with LANGS es. Both go through
    // readAnswer, as a service answer would.
    setup.deps.services.configuration.getNonProtectedConfig = () => {
      fetches += 1;
      const sent =
        fetches === 1
          ? firstDocument.promise
          : Promise.resolve(answer({ success: true, config: { LANGS: ['es'] } }));
      return readAnswer(sent, readConfigurationDocument).then((document) => ({
        document,
        arrivedAt: Date.now(),
      }));
    };
    const { store, ofType } = await startStore(setup);
    store.dispatch(UserActions.login('demo.player', 'pw', {}));
    // One fetch means the first run is past its sign-in answer and is now waiting for its
    // configuration.
    await vi.waitFor(() => expect(fetches).toBe(1));
    store.dispatch(UserActions.login('demo.player', 'pw', {}));
    await vi.waitFor(() => expect(ofType('GET_PROTECTED_CONFIG')).toHaveLength(1));
    firstDocument.resolve(answer({ success: true, config: { LANGS: ['en'] } }));
    await tick();
    // The empty document comes from the cancelled run and the es document from the second. The
    // released en document is in neither, as it arrived after the cancellation.
    expect(ofType('GET_NON_PROTECTED_CONFIG_COMPLETED').map((action) => action.payload)).toEqual([
      {},
      { LANGS: ['es'] },
    ]);
    expect(ofType('GET_PROTECTED_CONFIG')).toHaveLength(1);
    expect(store.getState().configuration.nonProtectedConfig).toEqual({ LANGS: ['es'] });
  });
});
