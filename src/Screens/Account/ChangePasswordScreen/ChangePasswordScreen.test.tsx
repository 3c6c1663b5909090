/*
 * Exercises the password change screen through its rendered fields, with the request mocked and a
 * signed-in player in the store. Each test opens the screen on a three-screen stack, fills the
 * fields and presses the button, then checks the error lines, the request, the modal or the
 * focused screen. Unlike a shared mock, the request spy is created by each opening, so its calls
 * need no clearing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { noAnswer } from '@sagas/common/testing/plannedAnswers';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { ChangePasswordScreen } from './ChangePasswordScreen';

afterEach(() => {
  cleanup();
  // Puts back console.error, which the failure tests replace.
  vi.restoreAllMocks();
});

const WRONG_CURRENT = 'Wrong actual password';
type Change = (...args: unknown[]) => Promise<unknown>;

async function open(changePassword: Change = () => answer({})) {
  const user = { changePassword: vi.fn(changePassword) };
  // The id 7 is the one the request is expected to carry as its first argument.
  const test = createAccountTestStore({ user, personalInfo: { id: 7, user_name: 'demo.player' } });
  const view = await renderInStack({
    store: test.store,
    screens: { ChangePassword: ChangePasswordScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'UpdateAccountData' }, { name: 'ChangePassword' }],
    isInHomeTab: true,
  });
  return { ...view, user };
}

const byId = (id: string) => screen.getByTestId(id);
const errorText = (name: string) => byId(`error-${name}`).textContent;
/**
 * No blur is sent, so what these tests see follows from changes and presses alone.
 */
const type = async (name: string, text: string) => {
  fireEvent.change(byId(`field-${name}`), { target: { value: text } });
  await settle();
};
const press = async (ms = 0) => {
  fireEvent.click(byId('change-password'));
  await settle(ms);
};
const isDisabled = () => byId('change-password').getAttribute('aria-disabled') === 'true';
/**
 * The confirmation repeats the new password unless a test passes another, so a mismatch has to be
 * asked for.
 */
const fill = async (current: string, next: string, confirmation = next) => {
  await type('current_pass', current);
  await type('new_pass', next);
  await type('confirmPassword', confirmation);
};

describe('password change', () => {
  it('a press with all three empty shows no text, sends nothing, and waits for a matching confirmation', async () => {
    const { user } = await open();
    await press();
    // All three errors have empty text, yet they must still disable the button, as the check below
    // shows.
    expect(['current_pass', 'new_pass', 'confirmPassword'].map(errorText)).toEqual(['', '', '']);
    expect(user.changePassword).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
    await fill('Old-pass-1', 'New-pass-2');
    expect(isDisabled()).toBe(false);
  });

  // Each row breaks one rule: the first repeats new-pass-2 in both fields so that only the missing
  // capital fails, while the second has a valid password and a confirmation ending in 3 instead of
  // 2.
  it.each([
    [
      'without a capital',
      'new-pass-2',
      'new-pass-2',
      'new_pass',
      localizer.t('login.validate_password_error'),
    ],
    [
      'and a different confirmation',
      'New-pass-2',
      'New-pass-3',
      'confirmPassword',
      'The passwords don’t match',
    ],
  ])('a new password %s shows its rule and sends nothing', async (_case, next, confirmation, field, text) => {
    const { user } = await open();
    await fill('Old-pass-1', next, confirmation);
    await press();
    expect(errorText(field)).toBe(text);
    expect(user.changePassword).not.toHaveBeenCalled();
    // Only the mismatch row goes on to correct the confirmation, which must enable the button
    // again without another press.
    if (field === 'confirmPassword') {
      expect(isDisabled()).toBe(true);
      await type('confirmPassword', next);
      expect(isDisabled()).toBe(false);
    }
  });

  // Both failures open the same modal. Only the refusal says something about the current password,
  // so a request that got no answer must leave that line empty.
  it.each([
    ['a refusal (400)', () => refusal(400, 'wrongPassword'), WRONG_CURRENT],
    ['no answer', () => Promise.reject(noAnswer()), ''],
  ])(
    'after %s the error modal shows, and the wrong-password line only after a refusal',
    async (_case, change, line) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open(change);
      await fill('Old-pass-1', 'New-pass-2');
      await press();
      expect(screen.getByText(localizer.t('errors.registration.change_password_failed'))).toBeTruthy();
      expect(errorText('current_pass')).toBe(line);
      // The typed password survives the failure, so the player can try again without filling it in
      // anew.
      expect((byId('field-new_pass') as HTMLInputElement).value).toBe('New-pass-2');
    },
  );

  it('editing the current password after a refusal clears its line', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(() => refusal(400, 'wrongPassword'));
    await fill('Old-pass-1', 'New-pass-2');
    await press();
    expect(errorText('current_pass')).toBe(WRONG_CURRENT);
    // One added character is enough: the line belongs to the value that was refused, and no new
    // press is needed to remove it.
    await type('current_pass', 'Old-pass-11');
    expect(errorText('current_pass')).toBe('');
  });

  it('sends the current and the new password, and "Done!" leads home', async () => {
    const { user, focused } = await open();
    await fill('Old-pass-1', 'New-pass-2');
    await press();
    expect(user.changePassword).toHaveBeenCalledWith(7, 'Old-pass-1', 'New-pass-2');
    expect(screen.getByText('PASSWORD SUCCESSFULLY CHANGED!')).toBeTruthy();
    fireEvent.click(byId('password-changed-done'));
    // The focused screen is read after a longer wait than the other steps use. The expected result
    // is HomeScreen, so UpdateAccountData, which lies between the two in the stack, must be passed
    // over.
    await settle(600);
    expect(focused().name).toBe('HomeScreen');
  });

  it('the eye button shows and hides one field', async () => {
    await open();
    // The input type tells whether the text is masked; all three are read to show that the other
    // two fields stay hidden.
    const isHidden = (name: string) => (byId(`field-${name}`) as HTMLInputElement).type === 'password';
    fireEvent.click(byId('new_pass-visibility'));
    await settle();
    expect([isHidden('current_pass'), isHidden('new_pass'), isHidden('confirmPassword')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
