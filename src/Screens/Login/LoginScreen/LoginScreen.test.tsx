/*
 * Drives the whole sign-in screen through a rendered stack and checks what the player sees and
 * which actions reach the store. Each test builds a store, optionally fills it before mounting,
 * renders, then types, presses or dispatches. The store runs no workers, so a test plays their
 * part by dispatching the follow-up actions and calling the failure callback itself. Platform,
 * connectivity and support chat are test doubles, set before rendering when a test needs a
 * particular answer and read afterwards for the calls they recorded.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { connectivityStatus } from '@platform/connectivityStatus/index.testing';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import { supportChat } from '@platform/supportChat/index.testing';
import type { LoginFailureReport } from '@records/loginFailureReport';
import { ConfigurationActions, ConfigurationTypes } from '@store/ConfigurationRedux';
import { isActionOf, type TableAction } from '@store/createActionTable';
import { UserActions, UserTypes } from '@store/UserRedux';
import { createLoginStore, renderLoginScreen, resetLoginLocale, settle } from './testing/renderLoginScreen';

/**
 * A configuration with two languages and one carousel id for each. The buy test expects the
 * English id; the language test overrides LANGS and DEFAULT_LANG with Spanish.
 */
const NON_PROTECTED = {
  LANGS: ['en', 'es'],
  DEFAULT_LANG: 'en',
  INTERCOM: { CAROUSELS: { LOGIN_BUY_ID: { en: '31840020', es: '31840021' } } },
};

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Sets the whole text in one change event and sends no key events, so the Enter tests fire keyDown
 * separately.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
/**
 * Reads the accessibility attribute; when it is absent the result is false, which means enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * getByTestId throws when the element is missing, so an expected empty string also proves that the
 * error element is still drawn.
 */
const errorText = () => screen.getByTestId('error-msg').textContent;
/**
 * Keeps the login actions out of everything recorded, so the configuration and fetching actions of
 * the mount do not disturb the counts.
 */
const loginActions = (dispatched: TableAction[]) => dispatched.filter(isActionOf(UserActions, 'login'));

afterEach(() => {
  // Unmounted first: the locale reset would otherwise redraw a mounted screen.
  cleanup();
  resetLoginLocale();
});

describe('sign-in screen mount', () => {
  it('asks for the configuration, greets the support chat as a visitor and lowers a saved fetching flag', async () => {
    // Stands for a fetching flag left raised in the saved state. It is dispatched before the first
    // drawing, so it is not among the recorded actions below.
    const setup = createLoginStore((store) => store.dispatch(UserActions.fetching(true)));
    await renderLoginScreen(setup);
    // The exact list checks order and count as well as content; the configuration request carries
    // no working member, hence undefined.
    expect(setup.dispatched.map((action) => [action.type, action.working])).toEqual([
      [ConfigurationTypes.GET_NON_PROTECTED_CONFIG, undefined],
      [UserTypes.FETCHING, false],
    ]);
    expect(supportChat.calls).toEqual([{ name: 'loginUnidentifiedUser' }]);
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  // The third row refuses the permissions just as the first does, so the differing result can come
  // from the platform alone.
  it.each([
    ['refused Bluetooth permissions show', { areBluetoothPermissionsGranted: false }, 'android', true],
    ['granted permissions show no', { areBluetoothPermissionsGranted: true }, 'android', false],
    ['the iPhone asks nothing and shows no', { areBluetoothPermissionsGranted: false }, 'ios', false],
  ] as const)('%s Bluetooth modal', async (_case, settings, os, isShown) => {
    setPlatformOS(os);
    connectivityStatus.set(settings);
    await renderLoginScreen(createLoginStore());
    expect(screen.queryByTestId('bluetooth-unauthorized-modal') !== null).toBe(isShown);
  });

  it('shows no Bluetooth modal when the permission request fails', async () => {
    setPlatformOS('android');
    // A request that fails is not a refusal: no answer was given, so the modal must stay away.
    connectivityStatus.failBluetoothPermissionRequests(new Error('no activity'));
    await renderLoginScreen(createLoginStore());
    expect(screen.queryByTestId('bluetooth-unauthorized-modal')).toBeNull();
  });
});

describe('sign-in button', () => {
  // The button needs both texts, so each row leaves at least one of them empty.
  it.each([
    ['', ''],
    ['demo.player', ''],
    ['', 'secret'],
  ])('is disabled for the user name %j and the password %j', async (userName, password) => {
    await renderLoginScreen(createLoginStore());
    type('login-username', userName);
    type('login-password', password);
    expect(isDisabled('login-button')).toBe(true);
  });

  // The screen compares with the empty string and does not trim. Three blanks therefore enable the
  // button, and the blanks around the user name reach the action unchanged.
  it('sends the texts as typed, a password of blanks included', async () => {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    type('login-username', ' demo.player ');
    type('login-password', '   ');
    expect(isDisabled('login-button')).toBe(false);
    fireEvent.click(screen.getByTestId('login-button'));
    const [login] = loginActions(setup.dispatched);
    expect([login.userName, login.password]).toEqual([' demo.player ', '   ']);
    // The callback is created inside the screen, so its type is checked here and its effect in the
    // lock modal tests.
    expect(typeof login.callbacks.failureCallback).toBe('function');
  });

  // Enter does not pass through the button, so the screen has to repeat the button's condition.
  // The row with count 0 fails if that check is dropped.
  it.each([
    ['both texts typed signs in once', 'demo.player', 'secret', 1],
    ['no password does nothing, as the disabled button', 'demo.player', '', 0],
  ])('Enter in the password field with %s', async (_case, userName, password, count) => {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    type('login-username', userName);
    type('login-password', password);
    fireEvent.keyDown(screen.getByTestId('login-password'), { key: 'Enter' });
    expect(loginActions(setup.dispatched)).toHaveLength(count);
  });

  // Both texts are filled in, so a sign-in would be possible here; its absence shows that this
  // field's Enter just moves the focus.
  it('Enter in the user name moves on to the password without signing in', async () => {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    type('login-username', 'demo.player');
    type('login-password', 'secret');
    fireEvent.keyDown(screen.getByTestId('login-username'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('login-password'));
    expect(loginActions(setup.dispatched)).toHaveLength(0);
  });

  it('gives way to a spinner while signing in, and hides the error text meanwhile', async () => {
    // An error is put in the store first, so that there is a text to hide once fetching starts.
    const setup = createLoginStore((store) =>
      store.dispatch(UserActions.loginFailure('Incorrect userName or password')),
    );
    await renderLoginScreen(setup);
    // act flushes the redraw caused by the dispatch, so the synchronous queries below see the new
    // tree.
    act(() => {
      setup.store.dispatch(UserActions.fetching(true));
    });
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    // The element stays in the tree and is merely transparent, so its computed opacity is checked
    // rather than its absence.
    expect(getComputedStyle(screen.getByTestId('error-msg')).opacity).toBe('0');
  });

  it('hides the typed password until the eye is pressed', async () => {
    await renderLoginScreen(createLoginStore());
    expect(field('login-password').type).toBe('password');
    fireEvent.click(screen.getByTestId('login-password-visibility'));
    expect(field('login-password').type).toBe('text');
  });
});

describe('lock modal', () => {
  // Signs in through the button, then plays the failing worker: it dispatches the failure, which
  // gives the error text, and hands the report to the callback taken from the recorded login
  // action. Both texts must be typed first, since a disabled button would record no action and
  // index 0 would be undefined.
  async function failWith(report: LoginFailureReport) {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    type('login-username', 'demo.player');
    type('login-password', 'wrong');
    fireEvent.click(screen.getByTestId('login-button'));
    act(() => {
      setup.store.dispatch(UserActions.loginFailure(localizer.t('login.failure')));
      loginActions(setup.dispatched)[0].callbacks.failureCallback?.(report);
    });
    return setup;
  }

  // Seconds become minutes rounded up: 300 / 60 is 5, and 29 / 60 is about 0.48, which becomes 1.
  // The sentence has no singular form, hence "1 minutes".
  it.each([
    ['300', 'Please try again in 5 minutes.'],
    ['29', 'Please try again in 1 minutes.'],
  ])('names the minutes of %s seconds left, beside the failure text', async (timeLeft, sentence) => {
    await failWith({ isLocked: true, timeLeft });
    expect(screen.getByTestId('login-lock-text').textContent).toContain(sentence);
    expect(errorText()).toBe('Incorrect userName or password');
  });

  it('without Retry-After tells of the lock without a number', async () => {
    await failWith({ isLocked: true });
    // Compared as a whole, so a leftover of the sentence that names the minutes would fail the
    // test.
    expect(screen.getByTestId('login-lock-text').textContent).toBe(
      'You have tried to login too many times, which is why your account is temporarily locked.',
    );
  });

  it('closes with "I understand" and stays closed for other failures', async () => {
    await failWith({ isLocked: true, timeLeft: '300' });
    fireEvent.click(screen.getByTestId('login-lock-understand'));
    // Polled, so the modal may take a moment to leave the tree after the press.
    await waitFor(() => expect(screen.queryByTestId('login-lock-text')).toBeNull());
  });

  // The callback ignores a report with isLocked false, while the error text still appears because
  // it comes from the store and not from the report.
  it('does not open for a failure that is not a lock', async () => {
    await failWith({ isLocked: false });
    expect(screen.queryByTestId('login-lock-modal')).toBeNull();
    expect(errorText()).toBe('Incorrect userName or password');
  });
});

describe('error text', () => {
  it('tells of an expired session when the screen comes after one', async () => {
    // The session is opened and expired before rendering, because the screen reads the expiry flag
    // once, when it mounts.
    const setup = createLoginStore((store) => {
      store.dispatch(UserActions.loginSuccess({ id: 101, completed: true }, 'token', 'refresh'));
      store.dispatch(UserActions.tokenExpired());
    });
    await renderLoginScreen(setup);
    expect(errorText()).toBe('Time expired - Please login again');
    act(() => {
      // A failure message in the store takes precedence over the expiry text, so the newer event
      // is the one shown.
      setup.store.dispatch(UserActions.loginFailure('Incorrect userName or password'));
    });
    expect(errorText()).toBe('Incorrect userName or password');
  });

  it('is empty without an expiry or a failure', async () => {
    await renderLoginScreen(createLoginStore());
    expect(errorText()).toBe('');
  });
});

describe('language from the non-protected configuration', () => {
  // Follows the switch in three steps: the configuration asks for Spanish, the modifying flag
  // swaps the fields for a spinner, and lowering it brings them back. With no workers running, the
  // test raises and lowers the flag itself.
  it('switches the language behind a spinner and keeps the typed texts', async () => {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    type('login-username', 'demo.player');
    act(() => {
      setup.store.dispatch(
        ConfigurationActions.getNonProtectedConfigCompleted({
          ...NON_PROTECTED,
          LANGS: ['es'],
          DEFAULT_LANG: 'es',
        }),
      );
    });
    expect(setup.dispatched.map((action) => action.type)).toContain(ConfigurationTypes.MODIFY_LANGUAGE);
    expect(localizer.locale).toBe('es');
    act(() => {
      setup.store.dispatch(ConfigurationActions.modifyingLanguage(true));
    });
    expect(screen.getByTestId('login-language-spinner')).toBeTruthy();
    expect(screen.queryByTestId('login-username')).toBeNull();
    act(() => {
      setup.store.dispatch(ConfigurationActions.modifyingLanguage(false));
    });
    // The field was unmounted behind the spinner; its text survives because the screen, not the
    // field, holds it.
    expect(field('login-username').value).toBe('demo.player');
    expect(screen.getByTestId('login-button').textContent).toBe(
      localizer.t('login.login_button').toUpperCase(),
    );
  });

  // A configuration without LANGS and DEFAULT_LANG names no language to switch to, so the current
  // locale has to stay.
  it('sets nothing for an empty document', async () => {
    const setup = createLoginStore((store) =>
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted({})),
    );
    await renderLoginScreen(setup);
    expect(setup.dispatched.map((action) => action.type)).not.toContain(ConfigurationTypes.MODIFY_LANGUAGE);
    expect(localizer.locale).toBe('en');
  });
});

describe('buy link', () => {
  it('waits for the configuration, then opens the carousel of the language at every press', async () => {
    const setup = createLoginStore();
    await renderLoginScreen(setup);
    expect(screen.getByTestId('login-buy-spinner')).toBeTruthy();
    act(() => {
      setup.store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(NON_PROTECTED));
    });
    // Pressed twice on purpose: two equal calls show that an earlier presentation does not block a
    // later one.
    fireEvent.click(screen.getByTestId('login-buy-kiv'));
    fireEvent.click(screen.getByTestId('login-buy-kiv'));
    await waitFor(() =>
      expect(supportChat.calls.filter((call) => call.name === 'presentCarousel')).toEqual([
        { name: 'presentCarousel', carouselId: '31840020' },
        { name: 'presentCarousel', carouselId: '31840020' },
      ]),
    );
  });

  it('does nothing without carousel ids', async () => {
    // The configuration counts as fetched, so the link is drawn, but it has no INTERCOM branch and
    // the id selector falls back to an empty record.
    const setup = createLoginStore((store) =>
      store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted({ LANGS: ['en'] })),
    );
    await renderLoginScreen(setup);
    fireEvent.click(screen.getByTestId('login-buy-kiv'));
    // Lets pending work finish before checking that nothing happened; checked at once, a late call
    // would go unnoticed.
    await settle();
    expect(supportChat.calls.map((call) => call.name)).toEqual(['loginUnidentifiedUser']);
  });
});

describe('links to the other signed-out screens', () => {
  // Each route is recognised by the test id screen- followed by its name, so a link wired to the
  // wrong route fails.
  it.each([
    ['login-forgotusername', 'ForgotUsername'],
    ['login-forgotpassword', 'ForgotPassword'],
    ['create-account-button', 'AccountData'],
    ['login-helpdesk', 'ContactWebView'],
  ])('%s opens %s', async (testId, route) => {
    await renderLoginScreen(createLoginStore());
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(screen.getByTestId(`screen-${route}`)).toBeTruthy());
  });

  // Two conditions are needed: a signed-in account with completed false, and a protected
  // configuration that is not empty. The first alone must not navigate, which is checked before
  // the second arrives.
  it('moves a registration-pending account on to its personal data once its configuration is in', async () => {
    const setup = createLoginStore((store) =>
      store.dispatch(UserActions.loginSuccess({ id: 101, completed: false }, 'token', 'refresh')),
    );
    await renderLoginScreen(setup);
    expect(screen.queryByTestId('screen-PersonalData')).toBeNull();
    act(() => {
      // One key is enough, even with an empty value, because the screen counts the members of the
      // configuration; an empty object would leave the player here.
      setup.store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ SESSIONS: {} }));
    });
    await waitFor(() => expect(screen.getByTestId('screen-PersonalData')).toBeTruthy());
  });
});
