/*
 * Gives the tests of routine views one way to mount a view inside a store-backed Provider. The
 * store is filled first, by login, then configuration, then the test's own step, and only then is
 * the view rendered, so its first render already sees that state. The result joins the store
 * helpers with Testing Library's queries.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { PersonalInfo } from '@store/User/userState';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { UserActions } from '@store/UserRedux';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import type { AppStore } from '@store/storeHolder';

// Tells React that updates are wrapped in act here; without the flag it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RoutineViewSetUp {
  personalInfo?: PersonalInfo;
  articleId?: string;
  /**
   * Runs last, so it can build on or replace what the login and configuration put in the store.
   */
  prepare?: (store: AppStore) => void;
}

/** Draws a routine view in the app's store, signed in as a player with the given record and configuration. */
export function renderRoutineView(view: ReactElement, setUp: RoutineViewSetUp = {}) {
  const opened = createScreenTestStore((store) => {
    // The spread comes after the id, so a personalInfo with its own id replaces 7.
    store.dispatch(UserActions.loginSuccess({ id: 7, ...setUp.personalInfo }, 'token', 'refresh'));
    // Compares with undefined, so an empty articleId is still written to the configuration.
    if (setUp.articleId !== undefined) {
      store.dispatch(
        ConfigurationActions.getNonProtectedConfigCompleted({
          INTERCOM: { HELP_CENTER: { RECOMMENDATIONS: setUp.articleId } },
        }),
      );
    }
    setUp.prepare?.(store);
  });
  const rendered = render(<Provider store={opened.store}>{view}</Provider>);
  // On a shared name, the render result wins over the store helper.
  return { ...opened, ...rendered };
}
