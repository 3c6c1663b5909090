/*
 * Checks how the toast options change with show and hide actions, and that a visible toast does
 * not survive a restart. The first part replays actions through the bare reducer. The second
 * builds two complete stores one after the other over the same storage, so whatever the first one
 * saved is there for the second to load.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore } from './buildStore';
import { INITIAL_STATE, reducer, selectToastOptions, ToastActions, type ToastState } from './ToastRedux';
import type { TableAction } from './createActionTable';

const replay = (actions: TableAction[]) => actions.reduce(reducer, INITIAL_STATE);
const initial = INITIAL_STATE.options;

describe('toast slice', () => {
  it('has the action types', () => {
    expect(ToastActions.showKivToast({}).type).toBe('SHOW_KIV_TOAST');
    expect(ToastActions.hideKivToast().type).toBe('HIDE_KIV_TOAST');
  });

  // Rows expect the complete options. A second show overwrites just the fields it gives: after a
  // success with 1500 and 3500 ms, a failure with a new text keeps both times and stays visible.
  it.each([
    [
      'a show without isVisible changes the content but shows nothing',
      [ToastActions.showKivToast({ type: 'info', text: 'Saved' })],
      { ...initial, type: 'info', text: 'Saved' },
    ],
    [
      'a full show',
      [
        ToastActions.showKivToast({
          type: 'success',
          text: 'Done',
          duration: 1500,
          showDuration: 3500,
          isVisible: true,
        }),
      ],
      { type: 'success', text: 'Done', duration: 1500, showDuration: 3500, isVisible: true },
    ],
    [
      'a second show merges field by field',
      [
        ToastActions.showKivToast({
          type: 'success',
          text: 'Done',
          duration: 1500,
          showDuration: 3500,
          isVisible: true,
        }),
        ToastActions.showKivToast({ type: 'failure', text: 'Failed' }),
      ],
      { type: 'failure', text: 'Failed', duration: 1500, showDuration: 3500, isVisible: true },
    ],
    [
      'a hide keeps text and colour for the hiding animation',
      [
        ToastActions.showKivToast({ type: 'failure', text: 'Failed', isVisible: true }),
        ToastActions.hideKivToast(),
      ],
      { ...initial, type: 'failure', text: 'Failed', isVisible: false },
    ],
    ['a show with empty options changes nothing', [ToastActions.showKivToast({})], initial],
  ])('%s', (_case, actions, options) => {
    expect(replay(actions).options).toEqual(options);
  });
});

describe('toast across a restart', () => {
  it('a toast shown when the app stopped does not come back at the next start', async () => {
    // Both storages are created outside `start`, since sharing them is what makes the second store
    // a restart and not a first launch.
    const storage = createMemoryStorage();
    const secureStorage = createTestSecureStorage();
    const start = async () => {
      const built = buildStore({
        deps: createTestDependencies(),
        persistence: { version: '1.0.0', storage, secureStorage },
        isPublished: false,
      });
      // Loading the saved state is asynchronous; reading or dispatching earlier would race with
      // it.
      await built.rehydrated;
      return built;
    };
    const first = await start();
    first.store.dispatch(
      ToastActions.showKivToast({
        type: 'success',
        text: 'Done',
        duration: 1500,
        showDuration: 3500,
        isVisible: true,
      }),
    );
    // Writes are deferred, so they are forced out before the second start reads the storage.
    await first.persistor.flush();
    // Stops the first store from writing while the second one uses the same storage.
    first.persistor.pause();

    const second = await start();
    // The times must be back at 2000 and 3000 ms as well, so hiding the restored toast would not
    // be enough.
    expect(selectToastOptions(second.store.getState() as { toast: ToastState })).toEqual(
      INITIAL_STATE.options,
    );
  });
});
