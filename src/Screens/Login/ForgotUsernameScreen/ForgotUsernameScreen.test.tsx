/*
 * Drives the user-name recovery screen through a real stack and a test store in which only the
 * recoverUsername request is replaced. The open helper mounts the screen with a stale error
 * already in the store, and send types and presses the button. The cases then check what the
 * request received and what the screen shows for an answer or a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { UserActions } from '@store/UserRedux';
import { answer, createAccountTestStore, refusal } from '../../Account/testing/accountTestStore';
import { ForgotUsernameScreen } from './ForgotUsernameScreen';

afterEach(cleanup);

async function open(recoverUsername: (email: string) => Promise<unknown>) {
  const request = vi.fn(recoverUsername);
  const test = createAccountTestStore({ user: { recoverUsername: request } });
  // Placed before the mount on purpose: the first case finds no error line only if the screen
  // clears this one itself.
  test.store.dispatch(UserActions.recoverFailure('left over'));
  // LoginScreen lies underneath so that accepting has a route to pop back to.
  const view = await renderInStack({
    store: test.store,
    screens: { ForgotUsername: ForgotUsernameScreen },
    stack: [{ name: 'LoginScreen' }, { name: 'ForgotUsername' }],
  });
  return { ...view, request };
}

const field = () => screen.getByTestId('forgotusername-email') as HTMLInputElement;
async function send(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The button is off while the text is empty, so the change has to be drawn before the click can
  // count.
  await settle();
  fireEvent.click(screen.getByTestId('forgotusername-recover'));
  await settle();
}

describe('asking for the user name', () => {
  it('starts without an earlier error, keeps the button off while empty, and names the answered address', async () => {
    const { request, stack } = await open(() => answer({ email: 'nia@example.com' }));
    expect(screen.queryByTestId('forgotusername-errormsg')).toBeNull();
    expect(screen.getByTestId('forgotusername-recover').getAttribute('aria-disabled')).toBe('true');
    // Typed in capitals but answered in lower case, so the text found below can only come from the
    // answer.
    await send('NIA@example.com');
    expect(request).toHaveBeenCalledWith('NIA@example.com');
    expect(screen.getByTestId('forgotusername-textsuccess')).toBeTruthy();
    expect(screen.getByText(/nia@example\.com/).textContent).toContain(
      localizer.t('login.recover_username_description2'),
    );
    fireEvent.click(screen.getByTestId('forgotusername-accept'));
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it.each([
    ['resetUsernameMaxTries', 'login.maxtries'],
    ['userNotFound', 'login.fail_recover_username'],
  ])('a refusal with %s shows %s and keeps the text', async (code, key) => {
    await open(() => refusal(400, code));
    await send('nobody@example.com');
    expect(screen.getByTestId('forgotusername-errormsg').textContent).toBe(localizer.t(key));
    expect(field().value).toBe('nobody@example.com');
  });
});
