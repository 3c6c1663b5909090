/*
 * Drives registration step 1 through the rendered screen, with a real test store and mocked user
 * requests. Each test opens the screen, types into fields by test id, and reads the error lines,
 * the state of the create button and the recorded requests. The availability answers come from a
 * shared variable that a test may change before or after opening. The first group covers the rules
 * of single fields; the second covers when validation runs, how availability answers act on the
 * button, and what creation does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { UserTypes } from '@store/UserRedux';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { AccountDataScreen } from './AccountDataScreen';

type Store = ReturnType<typeof createAccountTestStore>;
let test: Store;
let available: { email: boolean; user_name: boolean };

/**
 * The two availability mocks read the flags when they are called, so a test can change the next
 * answer without rendering again.
 */
const user = {
  validateEmail: vi.fn(() => answer({ available: available.email })),
  validateUserName: vi.fn(() => answer({ available: available.user_name })),
  createUser: vi.fn(() => answer({ user: { id: 7, completed: false }, token: 't', refresh_token: 'r' })),
};

beforeEach(() => {
  available = { email: true, user_name: true };
  // The mocks are shared by all tests; mockClear drops their recorded calls but keeps their
  // answers, so the call counts start from zero.
  Object.values(user).forEach((request) => request.mockClear());
});
afterEach(cleanup);

/**
 * A request passed here replaces the shared mock of the same name for this test only.
 */
async function open(services: Partial<typeof user> = {}) {
  test = createAccountTestStore({ user: { ...user, ...services } });
  return renderInStack({
    store: test.store,
    screens: { AccountData: AccountDataScreen },
    stack: [{ name: 'LoginScreen' }, { name: 'AccountData' }],
  });
}

const field = (name: string) => screen.getByTestId(`field-${name}`) as HTMLInputElement;
const errorText = (name: string) => screen.getByTestId(`error-${name}`).textContent;
const isCreateDisabled = () => screen.getByTestId('create-account').getAttribute('aria-disabled') === 'true';

/**
 * Blur is on by default because, before the first press, leaving the field is what starts its
 * validation. The settle afterwards lets the availability answer reach the screen before anything
 * is asserted.
 */
async function type(name: string, text: string, { blur = true } = {}) {
  fireEvent.change(field(name), { target: { value: text } });
  if (blur) fireEvent.blur(field(name));
  await settle();
}

/**
 * The confirmation comes last because it is compared with the password at the moment it is
 * validated; typed first, it would differ from the still empty password and keep its mismatch
 * error.
 */
async function fillValid() {
  await type('email', 'new.player@example.test');
  await type('user_name', 'new.player');
  await type('password', 'Secret1');
  await type('confirmPassword', 'Secret1');
}

const press = async () => {
  fireEvent.click(screen.getByTestId('create-account'));
  await settle();
};

describe('registration step 1: the rules of each field', () => {
  // The rows pin both ends of the length range, with 5 and 20 characters accepted and 4 and 21
  // refused. The availability rule comes last in the table, so a name that fails an earlier rule
  // must not cause a request.
  it.each([
    ['four characters', 'abcd', 'registration.errors.invalid_username', false],
    ['five characters', 'abcde', '', true],
    ['twenty characters', 'a'.repeat(20), '', true],
    ['twenty-one characters', 'a'.repeat(21), 'registration.errors.invalid_username', false],
    ['an underscore', 'new_player', 'registration.errors.invalid_username', false],
    ['a hyphen', 'new-player', 'registration.errors.invalid_username', false],
    ['letters, digits and dots', 'new.player.9', '', true],
  ])('a user name of %s (%j) shows %j; availability checked: %s', async (_case, name, error, isChecked) => {
    await open();
    await type('user_name', name);
    // An empty expectation stays an empty string here instead of being looked up as a translation
    // key.
    expect(errorText('user_name')).toBe(error && localizer.t(error));
    expect(user.validateUserName).toHaveBeenCalledTimes(isChecked ? 1 : 0);
  });

  // In the empty row the text does not change, so the blur alone brings up the required error. The
  // row with player@localhost records that a domain without a dot is accepted and goes on to the
  // availability check.
  it.each([
    ['without an at sign', 'player.example.test', 'registration.errors.invalid_email', false],
    ['whose domain has no dot', 'player@localhost', '', true],
    ['empty', '', 'registration.errors.is_required', false],
  ])(
    'an e-mail address %s (%j) shows %j; availability checked: %s',
    async (_case, email, error, isChecked) => {
      await open();
      await type('email', email);
      expect(errorText('email')).toBe(error && localizer.t(error));
      expect(user.validateEmail).toHaveBeenCalledTimes(isChecked ? 1 : 0);
    },
  );

  // Each refused password breaks one condition only: abcde1 lacks a capital, Abcdef lacks a digit,
  // and Abcd1 has both but is one character short of six.
  it.each([
    ['six characters with a digit and a capital', 'Abcde1', ''],
    ['no capital', 'abcde1', 'login.validate_password_error'],
    ['no digit', 'Abcdef', 'login.validate_password_error'],
    ['five characters', 'Abcd1', 'login.validate_password_error'],
  ])('a password of %s (%j) shows %j', async (_case, password, error) => {
    await open();
    await type('password', password);
    expect(errorText('password')).toBe(error && localizer.t(error));
  });

  // The required rule of these two fields carries an empty message, so the error line stays blank.
  // For the password, the button is disabled only because an error with empty text still counts as
  // an error.
  it.each(['password', 'confirmPassword'])(
    'an emptied %s shows no text and keeps create disabled',
    async (name) => {
      await open();
      await fillValid();
      expect(isCreateDisabled()).toBe(false);
      await type(name, '');
      expect(errorText(name)).toBe('');
      expect(isCreateDisabled()).toBe(true);
    },
  );

  it('shows a mismatch only when the confirmation is validated again, and then sends nothing', async () => {
    await open();
    await fillValid();
    // Leaving the password field validates that field alone, so the confirmation Secret1 keeps its
    // earlier pass although the password is now Changed1. The press validates every field and
    // finds the difference.
    await type('password', 'Changed1');
    expect(errorText('confirmPassword')).toBe('');
    await press();
    expect(errorText('confirmPassword')).toBe(localizer.t('login.dont_match_passwords'));
    expect(user.createUser).not.toHaveBeenCalled();
  });
});

describe('registration step 1: timing, availability and creation', () => {
  it('validates on leaving a field before the first press, then at every change', async () => {
    await open();
    await type('email', 'player', { blur: false });
    expect(errorText('email')).toBe('');
    fireEvent.blur(field('email'));
    await settle();
    expect(errorText('email')).toBe(localizer.t('registration.errors.invalid_email'));
    await fillValid();
    await press();
    // The press has already moved on to step 2, but this screen stays mounted beneath it, so its
    // fields can still be edited. Without a blur, abc must now show its error at once, and abcde
    // must clear it.
    await type('user_name', 'abc', { blur: false });
    expect(errorText('user_name')).toBe(localizer.t('registration.errors.invalid_username'));
    await type('user_name', 'abcde', { blur: false });
    expect(errorText('user_name')).toBe('');
  });

  it('a press with the e-mail never filled shows that it is required and sends nothing', async () => {
    await open();
    await type('user_name', 'new.player');
    await type('password', 'Secret1');
    await type('confirmPassword', 'Secret1');
    // The untouched e-mail has no error yet and the confirmation is filled, so the button is still
    // enabled; the validation started by this press is what finds the gap and disables it.
    await press();
    expect(errorText('email')).toBe(localizer.t('registration.errors.is_required'));
    expect(user.createUser).not.toHaveBeenCalled();
    expect(isCreateDisabled()).toBe(true);
  });

  it('a taken address shows that it exists and disables create until an answer says one is free', async () => {
    available.email = false;
    await open();
    await fillValid();
    expect(errorText('email')).toBe(localizer.t('registration.errors.email_already_exists'));
    expect(isCreateDisabled()).toBe(true);
    // Changing the variable does not alter the answer already received; the screen recovers only
    // once the next address has been checked.
    available.email = true;
    await type('email', 'other.player@example.test');
    expect(errorText('email')).toBe('');
    expect(isCreateDisabled()).toBe(false);
  });

  it('a taken user name shows that it exists', async () => {
    available.user_name = false;
    await open();
    await type('user_name', 'demo.player');
    expect(errorText('user_name')).toBe(localizer.t('registration.errors.username_already_exists'));
  });

  it('a failed availability check changes nothing', async () => {
    // A refused check is not an answer that the address is taken, so the flag keeps its initial
    // true and creation stays possible.
    await open({ validateEmail: vi.fn(() => refusal(500, 'internal')) });
    await fillValid();
    expect(errorText('email')).toBe('');
    expect(isCreateDisabled()).toBe(false);
  });

  it('creates the account with the three values and moves on to step 2', async () => {
    const view = await open();
    await fillValid();
    await press();
    // The form also holds confirmPassword, which must not be part of the request.
    expect(user.createUser).toHaveBeenCalledWith({
      email: 'new.player@example.test',
      user_name: 'new.player',
      password: 'Secret1',
    });
    expect(view.focused().name).toBe('PersonalData');
  });

  it('a refused creation shows the error modal and keeps every value', async () => {
    const view = await open({ createUser: vi.fn(() => refusal(400, 'userAlreadyExists')) });
    await fillValid();
    await press();
    expect(screen.getByText(localizer.t('errors.registration.user_creation_failed'))).toBeTruthy();
    expect(view.focused().name).toBe('AccountData');
    expect(['email', 'user_name', 'password', 'confirmPassword'].map((name) => field(name).value)).toEqual([
      'new.player@example.test',
      'new.player',
      'Secret1',
      'Secret1',
    ]);
    // Exactly one failure action means the refusal is reported once, in addition to the modal.
    expect(test.actionsOf(UserTypes.USER_CREATION_FAILURE)).toHaveLength(1);
  });

  it('an eye button shows and hides its own field', async () => {
    await open();
    expect(field('password').type).toBe('password');
    await act(async () => fireEvent.click(screen.getByTestId('password-visibility')));
    expect(field('password').type).toBe('text');
    expect(field('confirmPassword').type).toBe('password');
  });
});
