/*
 * Draws the header inside the logo provider over a real store of the user and configuration
 * reducers, and reads which logo is shown from its test id. Actions sent to the store bring in the
 * account and the partners.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import * as Configuration from '@store/ConfigurationRedux';
import * as User from '@store/UserRedux';
import { KivHeader } from '@widgets/KivHeader';
import { HeaderLogoProvider } from './HeaderLogoProvider';

function buildHeaderStore() {
  return createStore(combineReducers({ user: User.reducer, configuration: Configuration.reducer }));
}

/**
 * Takes a store filled beforehand, so a test can set the state that the first drawing sees.
 */
function renderHeader(header: ReactNode, store = buildHeaderStore()) {
  render(
    <Provider store={store}>
      <HeaderLogoProvider>{header}</HeaderLogoProvider>
    </Provider>,
  );
  return store;
}

/**
 * The lookup throws unless exactly one logo is drawn; `kiv-header-logo-kavrelVum` gives
 * `kavrelVum`.
 */
const shownLogo = () =>
  screen
    .getByTestId(/^kiv-header-logo-/)
    .getAttribute('data-testid')
    ?.replace('kiv-header-logo-', '');

describe('KivHeader logo', () => {
  it('shows the product logo until the configuration arrives, then the partner’s logo', () => {
    const store = buildHeaderStore();
    // The tracker's partner is the number 7 and the configuration's the text "7", yet they must
    // match and lead to `VUM`.
    store.dispatch(User.UserActions.loginSuccess({ id: 1, kivs: [{ partner_id: 7 }] }, 'token', 'refresh'));
    renderHeader(<KivHeader />, store);
    expect(shownLogo()).toBe('logo');
    act(() => {
      store.dispatch(
        Configuration.ConfigurationActions.getProtectedConfigCompleted({
          PARTNERS: { RUXEN: { PARTNER_ID: '3' }, VUM: { PARTNER_ID: '7' } },
        }),
      );
    });
    expect(shownLogo()).toBe('kavrelVum');
  });

  it('shows the product logo for an account without trackers', () => {
    // No sign-in is sent, so partners are configured but no tracker points to one.
    const store = buildHeaderStore();
    store.dispatch(
      Configuration.ConfigurationActions.getProtectedConfigCompleted({
        PARTNERS: { VUM: { PARTNER_ID: '7' } },
      }),
    );
    renderHeader(<KivHeader />, store);
    expect(shownLogo()).toBe('logo');
  });
});
