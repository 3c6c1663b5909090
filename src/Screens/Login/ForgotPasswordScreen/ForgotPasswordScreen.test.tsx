/*
 * Drives the password-reset screen through a real store and navigation stack, with the service
 * call replaced by a mock that each test gives its own answer. The tests type a name, press the
 * button and read what appears: the success text, a refusal's line or the general error. Since
 * requests and navigation finish asynchronously, settle must follow an action before its result is
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { Config } from '@config';
import { linking } from '@platform/linking';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { UserActions } from '@store/UserRedux';
import { answer, createAccountTestStore, refusal } from '../../Account/testing/accountTestStore';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Unmounts the rendered tree, so the next test's testID lookups do not find two matches.
afterEach(cleanup);

/**
 * Starts with LoginScreen beneath the form, so there is a route to return to, and hands back the
 * mock for checking its calls.
 */
async function open(forgotPassword: (name: string) => Promise<unknown>) {
  const request = vi.fn(forgotPassword);
  const test = createAccountTestStore({ user: { forgotPassword: request } });
  const view = await renderInStack({
    store: test.store,
    screens: { ForgotPassword: ForgotPasswordScreen },
    stack: [{ name: 'LoginScreen' }, { name: 'ForgotPassword' }],
  });
  return { ...view, request, test };
}

/**
 * A function rather than a stored element, so each use finds what is rendered at that moment.
 */
const field = () => screen.getByTestId('forgotpassword-username') as HTMLInputElement;
const resetButton = () => screen.getByTestId('forgotpassword-reset');
async function send(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The button is off while the field is empty, so the typed text has to be rendered before the
  // click.
  await settle();
  fireEvent.click(resetButton());
  await settle();
}

describe('asking for a password-reset mail', () => {
  it('an empty field keeps the button off; a success shows the masked address the service names', async () => {
    const { request, stack } = await open(() => answer({ email: 'demo.player@example.com' }));
    expect(resetButton().getAttribute('aria-disabled')).toBe('true');
    await send(' demo.player ');
    // The surrounding spaces are kept: the name reaches the service exactly as typed.
    expect(request).toHaveBeenCalledWith(' demo.player ');
    expect(screen.getByTestId('forgotpassword-textsuccess').textContent).toBe(
      localizer.t('login.email_password_sent'),
    );
    // The full address must stay off the screen; just its first letter and its domain remain
    // readable.
    expect(screen.queryByText(/demo\.player@example\.com/)).toBeNull();
    expect(screen.getByText(/d\*\*\*@example\.com/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('forgotpassword-accept'));
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it('the same refusal twice shows its line again after the second answer, and the text stays', async () => {
    const { request } = await open(() => refusal(400, 'userNotFound'));
    await send('nobody');
    expect(screen.getByTestId('forgotpassword-errormsg').textContent).toBe(
      localizer.t('login.user_not_found'),
    );
    fireEvent.click(resetButton());
    // Checked before settle, while the second request is still open. The old line has to be gone
    // here, or its presence after the answer would not prove that the second refusal was shown.
    expect(screen.queryByTestId('forgotpassword-errormsg')).toBeNull();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('forgotpassword-errormsg').textContent).toBe(
      localizer.t('login.user_not_found'),
    );
    expect(field().value).toBe('nobody');
  });

  it('a group manager gets the group platform link, which opens in the browser', async () => {
    await open(() => refusal(400, 'invalidUserDevice'));
    await send('demo.manager');
    const line = screen.getByTestId('forgotpassword-errormsg').textContent;
    // The refusal's text and the link share one element, joined by a space, so its textContent
    // holds both.
    expect(line).toBe(`${localizer.t('login.invalid_user_device')} ${localizer.t('login.group_platform')}`);
    const openAddress = vi.spyOn(linking, 'openAddress');
    fireEvent.click(screen.getByTestId('forgotpassword-link'));
    await settle();
    expect(openAddress).toHaveBeenCalledWith(Config.GROUP_PLATFORM_FORGOT_PASSWORD ?? '');
    openAddress.mockRestore();
  });

  it('a request without an answer shows the general line', async () => {
    // A rejected promise carries no response and so no error code to choose a line by, unlike the
    // refusals above.
    await open(() => Promise.reject(new Error('Network Error')));
    await send('demo.player');
    expect(screen.getByTestId('forgotpassword-errormsg').textContent).toBe(
      localizer.t('errors.defaultError'),
    );
  });

  it('a state left from an earlier visit is cleared when the screen opens', async () => {
    const test = createAccountTestStore({ user: {} });
    // Dispatched before the screen mounts, this puts a finished request in the store; without the
    // clearing, the screen would open on its success view instead of the form.
    test.store.dispatch(UserActions.forgotPasswordCompleted({ email: 'old@example.com', error: '' }));
    await renderInStack({
      store: test.store,
      screens: { ForgotPassword: ForgotPasswordScreen },
      stack: [{ name: 'LoginScreen' }, { name: 'ForgotPassword' }],
    });
    expect(screen.getByTestId('forgotpassword-username')).toBeTruthy();
    expect(test.store.getState().user.forgotPassword.email).toBe('');
  });
});
