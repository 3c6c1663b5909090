/*
 * Mounts a report screen for a test inside the store and safe-area providers, with a user signed
 * in. The result combines the store setup with the navigation stub and dispatchNow, so a test can
 * change the store and assert on the screen straight after.
 */
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PersonalInfo } from '@store/User/userState';
import { UserActions } from '@store/UserRedux';
import { createScreenTestStore } from '@screens/testing/screenTestStore';

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A report screen over a store signed in as `personalInfo`, with a navigation that records what it is asked. */
export function openReportScreen<Props extends { navigation: unknown }>(
  Screen: ComponentType<Props>,
  personalInfo: PersonalInfo,
) {
  const setup = createScreenTestStore((store) =>
    store.dispatch(UserActions.loginSuccess(personalInfo, 'token', 'refresh')),
  );
  const navigation = { goBack: () => undefined, navigate: vi.fn(), getParent: () => ({ dispatch: vi.fn() }) };
  const props = { navigation } as unknown as Props;
  render(
    <Provider store={setup.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  const dispatchNow = (action: Parameters<typeof setup.store.dispatch>[0]) =>
    act(() => {
      // The braces keep the dispatch result from reaching act, which would treat a returned
      // promise as asynchronous work.
      setup.store.dispatch(action);
    });
  return { ...setup, navigation, dispatchNow };
}
