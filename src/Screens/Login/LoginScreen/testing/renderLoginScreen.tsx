import { localizer } from '@catalogues/localizer';
import type { TableAction } from '@store/createActionTable';
import type { AppStore } from '@store/storeHolder';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { LoginScreen } from '../LoginScreen';

export { settle } from '@screens/testing/renderInStack';

export interface LoginScreenSetup {
  store: AppStore;
  /** Every action dispatched from the first drawing on. */
  dispatched: TableAction[];
}

/** A store of the app's slices without workers; `prepare` dispatches what the saved state would hold. */
export function createLoginStore(prepare?: (store: AppStore) => void): LoginScreenSetup {
  const { store, actions } = createScreenTestStore(prepare);
  return { store, dispatched: actions };
}

/** The English locale back; the test setup already gives every test fresh facilities. */
export function resetLoginLocale(): void {
  localizer.locale = 'en';
}

/** The sign-in screen as the first route of its stack; the routes it opens are stand-ins. */
export function renderLoginScreen(setup: LoginScreenSetup) {
  return renderInStack({ screens: { LoginScreen }, stack: [{ name: 'LoginScreen' }], store: setup.store });
}
