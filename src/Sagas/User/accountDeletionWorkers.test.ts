/*
 * Checks account deletion at two levels. The first group runs the `deleteAccount` worker alone and
 * reads the order of its steps from a timeline shared by the fake platform, the services and the
 * callbacks. The second builds a whole store over test storages, deletes the account, dispatches
 * `forgetDeletedAccount` and looks at what is left in storage and state.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '@platform/keyValueStorage/index.testing';
import { secureStorage } from '@platform/secureStorage/index.testing';
import { buildStore } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { registeredSlices } from '@store/slices';
import { UserActions } from '@store/UserRedux';
import { Biometrics } from '@utils/Biometrics';
import { silenceConsoleInEachTest } from '../common/testing/silenceConsole';
import { createBiometricCredentialStore } from './accountUnits';
import { deleteAccount } from './accountDeletionWorkers';
import {
  answer,
  createFakeConfigurationServices,
  createUserTestDependencies,
  noAnswer,
  refusal,
  runInTimeline,
} from './testing/userTestDependencies';

silenceConsoleInEachTest('error', 'info');

/**
 * The worker reads only the user id from the state, so a fragment is enough. The 101 comes back
 * when the chat registration is checked.
 */
const SIGNED_IN = { user: { personalInfo: { id: 101, user_name: 'demo.player' } } } as never;
/**
 * Reduces timeline lines to bare names: a `put` line becomes its action type,
 * `['supportChat.registerUser', 101]` becomes `supportChat.registerUser`, and a plain text such as
 * `success` stays as it is.
 */
const calls = (timeline: unknown[]) =>
  timeline.map((line) => (Array.isArray(line) ? (line[0] === 'put' ? line[1].type : line[0]) : line));

describe('deleteAccount', () => {
  it('signs out of the support chat before the request, and forgets the biometric sign-in before it says so', async () => {
    const setup = createUserTestDependencies({ deleteAccount: async () => answer({ success: true }) });
    const successCallback = vi.fn(() => setup.timeline.push('success'));
    await runInTimeline(
      deleteAccount,
      setup,
      UserActions.deleteAccount('tok', successCallback, () => setup.timeline.push('failure')),
      SIGNED_IN,
    );
    expect(calls(setup.timeline)).toEqual([
      'supportChat.logout',
      'user.deleteAccount',
      'biometricCredentials.remove',
      'success',
      'DELETE_ACCOUNT_COMPLETED',
    ]);
  });

  it('waits for the support chat to finish signing out before it sends the deletion', async () => {
    const setup = createUserTestDependencies({ deleteAccount: async () => answer({ success: true }) });
    let finishLogout: () => void = () => undefined;
    // This sign-out stays pending until the test calls `finishLogout`, which holds the worker at
    // its first step.
    setup.deps.platform.supportChat.logout = () =>
      new Promise<void>((resolve) => {
        finishLogout = () => {
          setup.timeline.push('logout finished');
          resolve();
        };
      });
    // Not awaited yet: the worker cannot end before `finishLogout` runs, so awaiting here would
    // hang the test.
    const running = runInTimeline(deleteAccount, setup, UserActions.deleteAccount('tok'), SIGNED_IN);
    // The short real pause gives the worker time to send the deletion if it did not wait; without
    // it the check below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls(setup.timeline)).not.toContain('user.deleteAccount');
    finishLogout();
    await running;
    expect(calls(setup.timeline).slice(0, 2)).toEqual(['logout finished', 'user.deleteAccount']);
  });

  it.each([
    ['a refusal', () => Promise.reject(refusal(400, { success: false, error: 'invalidToken' }))],
    ['no answer', () => Promise.reject(noAnswer())],
    ['a chat that fails to sign out, then no answer', () => Promise.reject(noAnswer()), true],
  ])(
    'after %s the player is registered with the chat again and keeps the biometric sign-in',
    async (_case, deletion, isChatFailing = false) => {
      const setup = createUserTestDependencies({ deleteAccount: deletion });
      // The replaced sign-out records nothing in the timeline, whereas the default one does.
      // Filtering that line out below lets one expected list serve all three cases.
      if (isChatFailing)
        setup.deps.platform.supportChat.logout = () => Promise.reject(new Error('chat down'));
      const failureCallback = vi.fn(() => setup.timeline.push('failure'));
      await runInTimeline(
        deleteAccount,
        setup,
        UserActions.deleteAccount('tok', undefined, failureCallback),
        SIGNED_IN,
      );
      // The list is exact, so the absence of `biometricCredentials.remove` is what proves that the
      // biometric sign-in was kept.
      expect(calls(setup.timeline).filter((call) => call !== 'supportChat.logout')).toEqual([
        'user.deleteAccount',
        'supportChat.registerUser',
        'failure',
        'DELETE_ACCOUNT_COMPLETED',
      ]);
      // `calls` drops the arguments, so the player's id is checked on the raw timeline.
      expect(setup.timeline).toContainEqual(['supportChat.registerUser', 101]);
    },
  );
});

describe('after a deletion, "I understand" leaves nothing of the account on the phone', () => {
  // Entries that belong to the phone and not to the account: they must come through the deletion
  // with their values unchanged.
  const PHONE_ENTRIES = {
    lastHealthDataSentTimestamp: '1767225600000',
    sectionsCollapsedState: '{"speed":true}',
    'carousel-home-en': 'showed',
  };

  // Plays the whole story: a signed-in player with stored entries deletes the account and confirms
  // the notice. It returns the store, the state from before the sign-in, and whether the biometric
  // entry still existed when the success callback had run.
  async function deleteAndForget() {
    const setup = createUserTestDependencies({
      deleteAccount: async () => answer({ success: true }),
      logout: async () => answer({ success: true }),
    });
    const deps = {
      ...setup.deps,
      platform: {
        ...setup.deps.platform,
        keyValueStorage,
        secureStorage,
        biometricCredentials: createBiometricCredentialStore(Biometrics),
      },
      services: { ...setup.deps.services, configuration: createFakeConfigurationServices(setup.timeline) },
    };
    const { store, persistor, rehydrated } = buildStore({ deps, isPublished: false });
    await rehydrated;
    // Taken after rehydration and before the sign-in, this is the baseline that the account slices
    // must return to.
    const fresh = store.getState();
    store.dispatch(
      UserActions.loginSuccess(
        { id: 101, user_name: 'demo.player', email: 'd@example.com' },
        'access',
        'refresh',
      ),
    );
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ SESSIONS: {} }));
    await Biometrics.saveBiometricCredentials('demo.player', 'Secret-1');
    await keyValueStorage.setItem('shortLinks', '{"inviteFriends":"https://kiv.example/i/1"}');
    await keyValueStorage.setItem('registrationState', 'completed');
    await keyValueStorage.setItem('insights', '[5,6,9]');
    for (const [key, value] of Object.entries(PHONE_ENTRIES)) await keyValueStorage.setItem(key, value);

    const deleted = vi.fn();
    store.dispatch(UserActions.deleteAccount('tok', deleted));
    await vi.waitFor(() => expect(deleted).toHaveBeenCalled());
    // Has to be read before `forgetDeletedAccount` is dispatched. That worker removes the
    // biometric entry a second time, so a later look could not tell which step removed it.
    const biometricEntryAtNotice = secureStorage.entries.has('biometric-credentials');
    store.dispatch(UserActions.forgetDeletedAccount());
    await vi.waitFor(async () => expect(await keyValueStorage.getItem('registrationState')).toBeNull());
    // The worker still has steps to run after it clears the stored entries, and the persistor may
    // hold unwritten state. Flushing and then yielding one timer turn lets both settle before the
    // storages are inspected.
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { store, fresh, setup, biometricEntryAtNotice };
  }

  it('the biometric entry was gone before the deleted notice showed, and no sign-out was sent', async () => {
    const { setup, biometricEntryAtNotice } = await deleteAndForget();
    expect(biometricEntryAtNotice).toBe(false);
    expect(calls(setup.timeline)).not.toContain('user.logout');
  });

  it.each([
    ['shortLinks', null],
    ['registrationState', null],
    // The phone's one list of opened insights cannot tell whose ids are whose: it goes whole.
    ['insights', null],
    ['has-biometrics-credentials', null],
    ...Object.entries(PHONE_ENTRIES),
  ])('key-value entry %s holds %j', async (key, kept) => {
    await deleteAndForget();
    // The first four keys must be gone, which reads as null; the spread phone entries must still
    // hold the very text that was stored.
    expect(await keyValueStorage.getItem(key)).toBe(kept);
  });

  it('secure storage keeps neither tokens nor credentials, and the saved state names no account', async () => {
    await deleteAndForget();
    expect([...secureStorage.entries.keys()]).toEqual([]);
    // Goes through every remaining key, so an account trace fails the test wherever it was saved.
    // The pattern covers the user name, the e-mail address and the two token texts used at
    // sign-in.
    for (const key of await keyValueStorage.getAllKeys()) {
      expect(await keyValueStorage.getItem(key)).not.toMatch(/demo\.player|d@example\.com|access|refresh/);
    }
  });

  it('every slice that holds account data is back at its initial state, and the configuration is gone', async () => {
    const { store, fresh } = await deleteAndForget();
    const state = store.getState() as Record<string, unknown>;
    for (const [key, slice] of Object.entries(registeredSlices)) {
      // The slices come from the registry, so a new one marked `holdsAccountData` is covered
      // without touching this test. The second argument of `expect` names the slice in a failure
      // message.
      if (slice?.holdsAccountData) expect(state[key], key).toEqual(fresh[key]);
    }
    // The configuration is checked by itself because its own action, `clearConfiguration`, empties
    // it.
    expect((state.configuration as { config: unknown }).config).toEqual({});
  });
});
