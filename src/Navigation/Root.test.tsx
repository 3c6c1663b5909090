import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { localizer } from '@catalogues/localizer';
import { analytics } from '@platform/analytics';
import { appState } from '@platform/appState';
import { setPlatformOS } from '@platform/platformOS';
import { supportChat } from '@platform/supportChat';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { RootActions } from '@store/RootRedux';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { backTo, openInTab, returnHomeReset, sessionWithKivReset } from './navigationActions';
import { navigationRef } from './navigationRef';
import { TOGGLE_HOME_SIDE_BAR } from './routeChangeTracker';
import { createRootTestStore, renderRoot, signIn, TRACKER } from './testing/renderRoot';

vi.mock('./routeTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('./routeTables')>();
  const { testRouteTables } = await import('./testing/testRouteTables');
  return { ...original, ...testRouteTables };
});

let store: AppStore;
let dispatched: string[];

function recordDispatches(target: AppStore) {
  const original = target.dispatch;
  target.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return original(action);
  }) as AppStore['dispatch'];
}

const go = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(() => navigationRef.dispatch(action));
const navigate = (name: string, params?: object) => go(CommonActions.navigate(name, params));
const goBack = () => go(CommonActions.goBack());
const focused = () => navigationRef.getCurrentRoute()?.name;
// The bar is the nearest element above the tab buttons that carries the bar's height.
function tabBar(): HTMLElement {
  let element = screen.getByTestId('tab-Home').parentElement;
  while (element && !/(^|;)\s*height:/.test(element.getAttribute('style') ?? ''))
    element = element.parentElement;
  if (!element) throw new Error('No tab bar drawn');
  return element;
}

function stackOf(tab: string): string[] {
  const tabs = navigationRef.getRootState() as NavigationState;
  const stack = tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

beforeEach(async () => {
  // The last test's container may still be writing its address to the page history.
  await new Promise((resolve) => setTimeout(resolve, 20));
  window.history.replaceState(null, '', '/');
  store = createRootTestStore();
  dispatched = [];
  recordDispatches(store);
  analytics.reset();
  setPlatformOS('ios');
});

afterEach(() => {
  appState.reset();
  supportChat.reset();
  localizer.locale = 'en';
});

async function renderSignedIn(personalInfo: Record<string, unknown> = { completed: true, kivs: [TRACKER] }) {
  signIn(store, personalInfo);
  return renderRoot(store);
}

describe('the tree on show', () => {
  it.each([
    ['', false, 'LoginScreen'],
    ['', true, 'LoginScreen'],
    ['access-token', false, 'LoginScreen'],
    ['access-token', true, 'HomeScreen'],
  ])('token %j with completed %s shows %s', async (token, completed, expected) => {
    signIn(store, { completed }, token);
    await renderRoot(store);
    expect(focused()).toBe(expected);
    expect(screen.queryAllByTestId('tab-Home')).toHaveLength(expected === 'HomeScreen' ? 1 : 0);
  });

  it('switches to the Home tab once registration completes, and back to sign-in at sign-out, each fresh', async () => {
    signIn(store, { completed: false });
    await renderRoot(store);
    expect(focused()).toBe('LoginScreen');
    act(() => {
      store.dispatch(UserActions.userUpdateSuccess({ completed: true }));
    });
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
    await navigate('Sessions');
    expect(focused()).toBe('SessionList');
    act(() => {
      store.dispatch(UserActions.clearUserState());
    });
    await waitFor(() => expect(focused()).toBe('LoginScreen'));
    signIn(store, { completed: true });
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
  });
});

describe('the tab bar', () => {
  it('draws the three tabs in order with their labels, Home focused', async () => {
    await renderSignedIn();
    const buttons = ['tab-Home', 'tab-Sessions', 'tab-Social'].map((id) => screen.getByTestId(id));
    ['footer.home', 'footer.sessions', 'footer.social'].forEach((key, index) =>
      expect(buttons[index].textContent).toContain(localizer.t(key)),
    );
    expect(buttons[0].getAttribute('aria-selected')).toBe('true');
  });

  it('hides on the session metrics and shows again back on the session list', async () => {
    await renderSignedIn();
    await navigate('Sessions');
    await navigate('Sessions', { screen: 'SessionMetrics', params: { sessionId: 5 } });
    expect(getComputedStyle(tabBar()).display).toBe('none');
    await goBack();
    expect(focused()).toBe('SessionList');
    expect(getComputedStyle(tabBar()).display).not.toBe('none');
  });

  it.each(['Home', 'Sessions', 'Social'])(
    'hides on the help desk in the %s tab and stays on the map',
    async (tab) => {
      await renderSignedIn();
      await navigate(tab, { screen: 'ContactWebView' });
      expect(getComputedStyle(tabBar()).display).toBe('none');
      if (tab !== 'Social') {
        await navigate(tab, { screen: 'MapScreen' });
        expect(focused()).toBe('MapScreen');
        expect(getComputedStyle(tabBar()).display).not.toBe('none');
      }
    },
  );

  it.each([
    ['ios', 812, '80px'],
    ['ios', 800, '60px'],
    ['android', 900, '60px'],
  ] as const)('on %s with a window %s high is %s high', async (os, height, expected) => {
    setPlatformOS(os);
    // The browser build reads the window height from the page's root element.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
    try {
      await renderSignedIn();
      expect(getComputedStyle(tabBar()).height).toBe(expected);
    } finally {
      Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 0 });
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    }
  });
});

describe('route changes', () => {
  it('log a screen view only on a change of route, never for the first screen', async () => {
    await renderSignedIn();
    expect(analytics.screenViews).toEqual([]);
    await navigate('Home', { screen: 'MyFieldsScreen' });
    await act(() => navigationRef.setParams({ sort: 'name' } as never));
    await goBack();
    await navigate('Sessions');
    expect(analytics.screenViews).toEqual(['MyFieldsScreen', 'HomeScreen', 'SessionList']);
  });

  it('re-open the side menu on coming back from one of its routes, not from the others', async () => {
    await renderSignedIn();
    await navigate('Home', { screen: 'UpdateAccountData' });
    await goBack();
    expect(dispatched).not.toContain(TOGGLE_HOME_SIDE_BAR);
    await navigate('Home', { screen: 'MyFieldsScreen' });
    await navigate('Home', { screen: 'MapScreen' });
    await goBack();
    expect(dispatched).not.toContain(TOGGLE_HOME_SIDE_BAR);
    await goBack();
    expect(focused()).toBe('HomeScreen');
    expect(dispatched.filter((type) => type === TOGGLE_HOME_SIDE_BAR)).toHaveLength(1);
  });

  it('re-open the side menu after the return-home reset that ends a firmware update', async () => {
    await renderSignedIn();
    await navigate('Sessions', { screen: 'SessionMetrics' });
    await navigate('Home', { screen: 'FirmwareUpdate' });
    await go(returnHomeReset());
    expect(focused()).toBe('HomeScreen');
    expect(stackOf('Sessions')).toEqual([]);
    expect(dispatched.filter((type) => type === TOGGLE_HOME_SIDE_BAR)).toHaveLength(1);
    await navigate('Sessions');
    expect(focused()).toBe('SessionList');
  });
});

describe('navigation operations', () => {
  it('go back to a route already in the stack instead of stacking a second copy', async () => {
    await renderSignedIn();
    await navigate('Sessions');
    await navigate('Sessions', { screen: 'SessionWithKiv' });
    await navigate('Sessions', { screen: 'FieldSelector' });
    expect(stackOf('Sessions')).toEqual(['SessionList', 'SessionWithKiv', 'FieldSelector']);
    await go(backTo('SessionList', { refreshList: true }));
    expect(stackOf('Sessions')).toEqual(['SessionList']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refreshList: true });
  });

  it('show why: a plain navigate to a route deeper in the stack puts a new copy on top', async () => {
    await renderSignedIn();
    await navigate('Home', { screen: 'MyFieldsScreen' });
    await navigate('Home', { screen: 'MapScreen' });
    await go(CommonActions.navigate('MyFieldsScreen'));
    expect(stackOf('Home')).toEqual(['HomeScreen', 'MyFieldsScreen', 'MapScreen', 'MyFieldsScreen']);
  });

  it('reset to the tracker session set-up after bonding, with the Sessions tab focused', async () => {
    await renderSignedIn();
    await navigate('Home', { screen: 'MyFieldsScreen' });
    await go(sessionWithKivReset());
    expect(focused()).toBe('SessionWithKiv');
    await navigate('Home');
    expect(focused()).toBe('HomeScreen');
    expect(stackOf('Home')).toEqual(['HomeScreen']);
  });

  it('open a route of another tab with its parameters', async () => {
    await renderSignedIn();
    await navigate('Home', { screen: 'MyGroupsScreen', params: { code: '' } });
    await go(openInTab('Social', 'SocialScreen', { code: 'GROUP-TOKEN' }));
    expect(focused()).toBe('SocialScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'GROUP-TOKEN' });
  });
});

describe('the global error', () => {
  it('shows the error text until OK, which cleans the root slice; a second error replaces the first', async () => {
    await renderRoot(store);
    act(() => {
      store.dispatch(RootActions.setError('requestTimeout'));
      store.dispatch(RootActions.setError('internalServerError'));
    });
    expect(screen.getAllByTestId('error-modal')).toHaveLength(1);
    expect(screen.getByText(localizer.t('errors.internalServerError'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(store.getState().root.errorState).toEqual({ errorType: '', showError: false });
    expect(dispatched).toContain(RootActions.cleanError().type);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });
});

describe('the foreground listener', () => {
  it('hands a pending push message to the support chat each time the app comes back, while Root is mounted', async () => {
    const view = await renderRoot(store);
    act(() => appState.comeToForeground());
    act(() => appState.comeToForeground());
    await waitFor(() =>
      expect(supportChat.calls).toEqual([{ name: 'handlePushMessage' }, { name: 'handlePushMessage' }]),
    );
    view.unmount();
    expect(appState.foregroundListenerCount()).toBe(0);
  });
});

describe('links opened as the page address', () => {
  it.each([
    ['/sessions', 'SessionList'],
    ['/social', 'SocialScreen'],
    ['/homeScreen', 'HomeScreen'],
    ['/mygroups/AB12', 'MyGroupsScreen'],
  ])('%s opens %s for an account with a tracker', async (path, expected) => {
    window.history.replaceState(null, '', path);
    await renderSignedIn();
    expect(focused()).toBe(expected);
  });

  it('opens the first route for an account without a tracker and offers its carousel in the current language', async () => {
    act(() => {
      store.dispatch(
        ConfigurationActions.getNonProtectedConfigCompleted({
          INTERCOM: { CAROUSELS: { DISABLED_FEATURES_BUY_ID: { en: 'carousel-en', ES: 'carousel-es' } } },
        }),
      );
    });
    localizer.locale = 'es';
    window.history.replaceState(null, '', '/sessions');
    await renderSignedIn({ completed: true, kivs: [] });
    expect(focused()).toBe('HomeScreen');
    await waitFor(() =>
      expect(supportChat.calls).toEqual([{ name: 'presentCarousel', carouselId: 'carousel-es' }]),
    );
  });

  it('shows no carousel for a plain start', async () => {
    await renderSignedIn({ completed: true, kivs: [] });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(supportChat.calls).toEqual([]);
  });

  it.each([
    ['/resetPassword/abc123', 'ResetPasswordScreen', { token: 'abc123' }],
    ['/resetPassword/..', 'LoginScreen', undefined],
  ])('signed out, %s opens %s', async (path, expected, params) => {
    window.history.replaceState(null, '', path);
    await renderRoot(store);
    expect(focused()).toBe(expected);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
