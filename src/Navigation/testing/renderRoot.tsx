import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { combineSlices } from '@store/buildStore';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { Root } from '../Root';

// Tells React that these tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A store of the app's slices, without persistence or workers. */
export function createRootTestStore(): AppStore {
  return createStore(combineSlices()) as unknown as AppStore;
}

export const TRACKER = { id: 7, device_name: 'KIV-0007', device_id: '0007' };

export function signIn(store: AppStore, personalInfo: Record<string, unknown>, token = 'access-token'): void {
  act(() => {
    store.dispatch(UserActions.loginSuccess({ id: 1, ...personalInfo }, token, 'refresh-token'));
  });
}

/** Draws Root in the store and lets the container read its first address and report ready. */
export async function renderRoot(store: AppStore) {
  // The signed-in tree is fetched on demand; loaded ahead, it draws within the first turn as on a phone.
  await import('../PlayerNavigator');
  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}
