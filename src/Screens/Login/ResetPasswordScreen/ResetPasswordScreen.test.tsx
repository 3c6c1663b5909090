/*
 * Drives the reset screen inside a navigation stack, with a store whose two requests, the token
 * check and the password change, are mocks. `open` mounts the screen and hands back the mocks and
 * the stack, `typePasswords` and `press` act as the user, and `shows` and `ruleLines` read what is
 * drawn. `settle` is awaited after an action and before the expectations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { answer, createAccountTestStore, refusal } from '../../Account/testing/accountTestStore';
import { ResetPasswordScreen } from './ResetPasswordScreen';

afterEach(cleanup);

/**
 * Parameters typed `never[]` let a function of any signature fit, so a case can pass one that
 * takes no arguments.
 */
type Request = (...args: never[]) => Promise<unknown>;

/**
 * Both requests succeed unless a test passes its own. A link without a token must be given as
 * `{}`, because an undefined `params` would bring the default token back. With `beneath` false the
 * reset screen is alone in the stack, as when the link opened the app.
 */
async function open(
  {
    validateTokenToResetPassword = () => answer({}),
    resetPassword = () => answer({}),
  }: { validateTokenToResetPassword?: Request; resetPassword?: Request },
  params: { token?: string } | undefined = { token: 'mailed-token' },
  beneath = true,
) {
  const check = vi.fn(validateTokenToResetPassword);
  const reset = vi.fn(resetPassword);
  const test = createAccountTestStore({
    user: { validateTokenToResetPassword: check, resetPassword: reset },
  });
  const view = await renderInStack({
    store: test.store,
    screens: { ResetPasswordScreen },
    stack: [...(beneath ? [{ name: 'LoginScreen' as const }] : []), { name: 'ResetPasswordScreen', params }],
  });
  return { ...view, check, reset };
}

/**
 * `getByText` throws when the text is missing, so the lookup itself fails the test. The text is
 * sought in capitals.
 */
const shows = (key: string) => expect(screen.getByText(localizer.t(key).toUpperCase())).toBeTruthy();
/**
 * A promise that never settles keeps the token check running, which holds the screen in its
 * checking view.
 */
const never = () => new Promise<never>(() => {});

async function typePasswords(first: string, second: string) {
  fireEvent.change(screen.getByTestId('resetpassword-first_password'), { target: { value: first } });
  fireEvent.change(screen.getByTestId('resetpassword-second_password'), { target: { value: second } });
  await settle();
}
const press = async () => {
  fireEvent.click(screen.getByTestId('resetpassword-change'));
  await settle();
};
/**
 * Read in drawn order, so the expectations also fix which line comes first.
 */
const ruleLines = () =>
  [...screen.getByTestId('resetpassword-errors').children].map((line) => line.textContent);

describe('the password reset link', () => {
  // Only `tokenNotFound` has a title of its own. The expired code, an unknown code and a rejected
  // request all end in the expired title.
  it.each([
    ['the check running', never, 'registration.process_request'],
    ['"tokenNotFound"', () => refusal(400, 'tokenNotFound'), 'login.password_reset_token_not_found'],
    [
      'an expired token',
      () => refusal(400, 'expiredForgotPasswordToken'),
      'login.password_reset_token_expired',
    ],
    ['another code', () => refusal(400, 'somethingElse'), 'login.password_reset_token_expired'],
    ['no answer', () => Promise.reject(new Error('Network Error')), 'login.password_reset_token_expired'],
    ['a valid token', () => answer({}), 'login.reset_password'],
  ])('with %s shows its view', async (_case, validateTokenToResetPassword, key) => {
    const { check } = await open({ validateTokenToResetPassword });
    expect(check).toHaveBeenCalledWith('mailed-token');
    shows(key);
  });

  it('a link without a token sends nothing and shows the not-found view; accept opens sign-in with nothing beneath', async () => {
    // Empty params leave the effect with no token to send, and the screen supplies the not-found
    // error itself. As nothing lies beneath, accept replaces the screen instead of going back.
    const { check, stack } = await open({}, {}, false);
    expect(check).not.toHaveBeenCalled();
    shows('login.password_reset_token_not_found');
    fireEvent.click(screen.getByTestId('resetpassword-accept'));
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it('a second link checks its own token', async () => {
    const { check, navigation } = await open({});
    // Changes the token of the screen already open, which runs its effect again. The exact list of
    // calls also proves that the first token was not checked twice.
    navigation.setParams({ token: 'second-token' } as never);
    await settle();
    expect(check.mock.calls).toEqual([['mailed-token'], ['second-token']]);
  });
});

describe('choosing the new password', () => {
  it('empty fields block the change without a text', async () => {
    const { reset } = await open({});
    await press();
    expect(ruleLines()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('equal passwords without a digit show only the rule line, with a red border on the first field', async () => {
    await open({});
    // The second field equals the first, so it breaks no rule: one line appears, and only the
    // first frame is marked.
    await typePasswords('Abcdefg', 'Abcdefg');
    await press();
    expect(ruleLines()).toEqual([`● ${localizer.t('login.validate_password_error')}`]);
    const frames = screen.getAllByTestId('kiv-text-input');
    // The frames are compared with each other, so the test does not depend on the exact red.
    expect(getComputedStyle(frames[0]).borderColor).not.toBe(getComputedStyle(frames[1]).borderColor);
  });

  it('two different passwords that both break the rule show the mismatch line first, and fixing them clears both', async () => {
    await open({});
    // 'abd' differs from 'abc', which gives the mismatch line from the second field; 'abc' breaks
    // the password rule, which is checked on the first field only.
    await typePasswords('abc', 'abd');
    await press();
    expect(ruleLines()).toEqual([
      `● ${localizer.t('login.dont_match_passwords')}`,
      `● ${localizer.t('login.validate_password_error')}`,
    ]);
    // There is no second press: changing the values is enough to clear the lines.
    await typePasswords('Brand-new-7', 'Brand-new-7');
    expect(ruleLines()).toEqual([]);
  });

  it('a good pair sends only the new password with the token, then shows the success view', async () => {
    const { reset, stack } = await open({});
    await typePasswords('Brand-new-7', 'Brand-new-7');
    await press();
    // The repeated password is not among the arguments; it only serves the comparison in the form.
    expect(reset).toHaveBeenCalledWith('Brand-new-7', 'mailed-token');
    shows('login.password_reset_success');
    fireEvent.click(screen.getByTestId('resetpassword-accept'));
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it('a refused change keeps the form and says so above the button', async () => {
    await open({ resetPassword: () => refusal(400, 'invalidPassword') });
    await typePasswords('Brand-new-7', 'Brand-new-7');
    await press();
    expect(screen.getByTestId('resetpassword-failure').textContent).toBe(localizer.t('errors.defaultError'));
    expect((screen.getByTestId('resetpassword-first_password') as HTMLInputElement).value).toBe(
      'Brand-new-7',
    );
  });
});
