/*
 * Drives the second registration step through its real form and a test store, with the user
 * service replaced by mocks. Each test opens the screen with `open`, works it through the helpers,
 * and then checks what is drawn, dispatched or stored, or the arguments of the last `updateUser`
 * call. The mocks, the key-value storage, the app state and the locale outlive a test, so the
 * hooks around each test put them back. The unit cases check that metric and imperial fields edit
 * one height and one weight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { appState } from '@platform/appState/index.testing';
import { datePickerScript } from '@platform/datePicker/index.testing';
import { keyValueStorage } from '@platform/keyValueStorage';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { ConfigurationTypes } from '@store/ConfigurationRedux';
import { UserTypes } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { PersonalDataScreen } from './PersonalDataScreen';

type Store = ReturnType<typeof createAccountTestStore>;
let test: Store;
/**
 * What the storage held when the shared `updateUser` mock was called: undefined means it was not
 * called, null that the entry was missing at that moment.
 */
let entryAtUpdate: string | null | undefined;

const user = {
  updateUser: vi.fn(async (_id: unknown, _fields: Record<string, unknown>) => {
    // Reading the storage inside the request captures the order of the two steps; a look after the
    // press could not tell whether the entry came before or after the update.
    entryAtUpdate = await keyValueStorage.getItem('registrationState');
    return answer({ user: { completed: true } });
  }),
  updateSettings: vi.fn((_id: unknown, settings: Record<string, unknown>) => answer({ user: { settings } })),
  uploadProfilePicture: vi.fn(() => answer({ user: { profile_image_url: 'http://pictures.test/7.jpg' } })),
  logout: vi.fn(() => answer({})),
};

beforeEach(async () => {
  entryAtUpdate = undefined;
  Object.values(user).forEach((request) => request.mockClear());
  await keyValueStorage.removeItem('registrationState');
});
afterEach(() => {
  cleanup();
  appState.reset();
  // The locale is module-wide and the language tests leave it at `es`, while later tests expect
  // English labels and dates.
  localizer.locale = 'en';
});

/**
 * Services given here win over the shared ones, since they are spread last. The stack holds
 * LoginScreen below the step, so leaving has a screen to land on.
 */
async function open(services: Partial<typeof user> = {}) {
  test = createAccountTestStore({
    user: { ...user, ...services },
    personalInfo: { id: 7, completed: false, settings: { measure_unit: 'MET' } },
  });
  return renderInStack({
    store: test.store,
    screens: { PersonalData: PersonalDataScreen },
    stack: [{ name: 'LoginScreen' }, { name: 'AccountData' }, { name: 'PersonalData' }],
  });
}

const byId = (id: string) => screen.getByTestId(id);
const input = (id: string) => byId(id) as HTMLInputElement;
const click = async (id: string) => {
  fireEvent.click(byId(id));
  await settle();
};
const isConfirmDisabled = () => byId('confirm-data').getAttribute('aria-disabled') === 'true';

/**
 * The blur matters: the fields settle their text when editing ends, so a change alone leaves the
 * raw input.
 */
async function type(id: string, text: string) {
  fireEvent.change(input(id), { target: { value: text } });
  fireEvent.blur(input(id));
  await settle();
}

/**
 * A label can stand in the closed picker as well as in its open list, so the last match is the one
 * pressed.
 */
async function pick(pickerId: string, label: string) {
  fireEvent.click(byId(pickerId));
  await waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  const entries = screen.getAllByText(label);
  fireEvent.click(entries[entries.length - 1]);
  await settle();
}

async function setBirthDate(date: Date) {
  // The field toggles the picker, so a press while it is open would close it instead.
  if (!datePickerScript.isShown) await click('birth-date-field');
  act(() => datePickerScript.setDate(date));
  await settle();
}

/**
 * Leaves a form that can be confirmed, unless `firstName` is empty, which skips that field. The
 * position is looked up by its male label, so call this before any gender switch. The last press
 * toggles the terms box and would clear one already ticked.
 */
async function fillForm({ firstName = 'Ana' } = {}) {
  if (firstName) await type('field-f_name', firstName);
  await type('field-l_name', 'Ruiz');
  // Months count from zero, so this is 31 December 1990; a day above 12 makes a swap of day and
  // month visible.
  await setBirthDate(new Date(1990, 11, 31));
  await pick('position-picker', localizer.t('players.M.POS.GK'));
  await click('terms-check-box');
}

const sentFields = () => user.updateUser.mock.calls.at(-1)?.[1] as Record<string, unknown>;
/**
 * The player part travels as a JSON string inside the fields, so it has to be parsed before it can
 * be compared.
 */
const sentPlayer = () => JSON.parse(String(sentFields().player)) as Record<string, unknown>;

describe('registration step 2: the language switch', () => {
  // The same day is drawn month first in English and day first in Spanish, while the request
  // carries 1990-12-31 whatever the language.
  it('rewrites the date, relabels the positions and sends the date year first', async () => {
    await open();
    await fillForm();
    expect(byId('birth-date-field').textContent).toBe('12-31-1990');
    await pick('language-picker', 'Spanish');
    expect(localizer.locale).toBe('es');
    expect(byId('birth-date-field').textContent).toBe('31-12-1990');
    expect(test.actionsOf(ConfigurationTypes.MODIFY_LANGUAGE)).toHaveLength(1);
    expect(byId('position-picker').textContent).toContain('Portero');
    await click('confirm-data');
    expect(sentFields()).toMatchObject({ language: 'es', birth_date: '1990-12-31' });
  });

  it('picking the current language changes nothing and shows no spinner', async () => {
    await open();
    await pick('language-picker', 'English');
    expect(test.actionsOf(ConfigurationTypes.MODIFY_LANGUAGE)).toEqual([]);
    expect(screen.queryByTestId('language-spinner')).toBeNull();
  });

  it('offers birth dates from 1 January 1950 to today', async () => {
    await open();
    await click('birth-date-field');
    const { minimumDate, maximumDate } = datePickerScript.shownProps;
    expect(minimumDate).toEqual(new Date(1950, 0, 1));
    expect(maximumDate.toDateString()).toBe(new Date().toDateString());
    await click('birth-date-field');
    expect(datePickerScript.isShown).toBe(false);
  });

  // The choice is held as a code such as GK, not as a label, so the same position can turn from
  // Portero into Portera.
  it('switching to female relabels the positions and keeps the chosen one', async () => {
    await open();
    await pick('language-picker', 'Spanish');
    await pick('position-picker', 'Portero');
    await click('gender-switch-right');
    expect(byId('position-picker').textContent).toContain('Portera');
  });
});

describe('registration step 2: height and weight', () => {
  const stepper = (name: string) => input(`stepper-${name}-field`);
  const switchToImperial = () => click('measure-unit-switch-right');

  // 1.71 m is 67.3 inches, rounded to 67 and shown as 5 ft 7 in; 67 × 0.0254 is 1.7018, sent as
  // 1.70. The weight is still sent as 65, because showing it as 143.3 lb does not rewrite it.
  it('switching to imperial shows feet, inches and pounds and brings 1.71 m to whole inches, 1.70', async () => {
    await open();
    await type('stepper-height-field', '1.71');
    await switchToImperial();
    expect(user.updateSettings).toHaveBeenCalledWith(7, { measure_unit: 'IMP' });
    expect([stepper('feet').value, stepper('inches').value, stepper('pounds').value]).toEqual([
      '5',
      '7',
      '143.3',
    ]);
    await fillForm();
    await click('confirm-data');
    expect(sentPlayer()).toMatchObject({ height: '1.70', weight: '65' });
  });

  // The default 1.70 m opens at 5 ft 7 in. Six presses would reach 13, but the stepper stops at
  // 11, and 71 inches are 1.80 m. The weight sent is 65.0 rather than the untouched 65, which
  // shows that it was worked out from the typed pounds.
  it('the inches step between 0 and 11 and change the height; the pounds change the weight', async () => {
    await open();
    await switchToImperial();
    for (let press = 0; press < 6; press += 1) fireEvent.click(byId('stepper-inches-plus'));
    await settle();
    expect(stepper('inches').value).toBe('11');
    await type('stepper-pounds-field', '150');
    await type('stepper-pounds-field', '143.3');
    await fillForm();
    await click('confirm-data');
    expect(sentPlayer()).toMatchObject({ height: '1.80', weight: '65.0' });
  });

  it.each([
    ['1.30 m does not step down', 'height', '1.30', 'minus', '1.30'],
    ['65 kg steps up to 65.50', 'weight', '65', 'plus', '65.50'],
  ])('%s', async (_case, name, start, button, shown) => {
    await open();
    await type(`stepper-${name}-field`, start);
    await click(`stepper-${name}-${button}`);
    expect(stepper(name).value).toBe(shown);
  });

  // The columns are the field, the typed text, the text after the blur and the part of the player
  // sent. The first row falls back to the default 1.70, and 3.2 is cut to the upper limit of 2.50.
  it.each([
    ['"abc" goes back to the last value', 'height', 'abc', '1.70', { height: '1.70' }],
    ['3.2 m goes to 2.50', 'height', '3.2', '2.50', { height: '2.50' }],
    ['125 kg stays as typed', 'weight', '125', '125', { weight: '125' }],
  ])('typed %s when editing ends, and only that is sent', async (_case, name, typed, settled, sent) => {
    await open();
    fireEvent.change(stepper(name), { target: { value: typed } });
    expect(stepper(name).value).toBe(typed);
    fireEvent.blur(stepper(name));
    await settle();
    expect(stepper(name).value).toBe(settled);
    await fillForm();
    await click('confirm-data');
    expect(sentPlayer()).toMatchObject(sent);
  });

  // 7 × 12 + 14 is 98 inches, and 98 × 0.0254 is 2.489, sent as 2.49.
  it('takes typed feet and inches past their steppers into the height: 7 ft 14 in is 2.49 m', async () => {
    await open();
    await switchToImperial();
    await type('stepper-feet-field', '7');
    await type('stepper-inches-field', '14');
    // A second blur without a change: the 14 must neither turn into 1 ft 2 in nor be cut to the
    // stepper's 11.
    fireEvent.blur(stepper('inches'));
    await settle();
    expect([stepper('feet').value, stepper('inches').value]).toEqual(['7', '14']);
    await fillForm();
    await click('confirm-data');
    expect(sentPlayer()).toMatchObject({ height: '2.49' });
  });
});

describe('registration step 2: confirmation', () => {
  it('sends the personal data as the service expects them', async () => {
    await open();
    await fillForm();
    await click('confirm-data');
    expect(user.updateUser).toHaveBeenCalledTimes(1);
    expect(user.updateUser.mock.calls[0][0]).toBe(7);
    expect(sentFields()).toMatchObject({
      terms_cond: 1,
      f_name: 'Ana',
      l_name: 'Ruiz',
      gender: 'M',
      country: 'ES',
      language: 'en',
      birth_date: '1990-12-31',
    });
    expect(sentPlayer()).toEqual({
      height: '1.70',
      weight: '65',
      level: 'SEM',
      main_position: 'GK',
      preferred_foot: 0,
    });
  });

  it('writes the registration entry before the update, keeps it after a success and registers the player with the support chat', async () => {
    const registered = vi.spyOn(Intercom, 'registerIntercomUser').mockResolvedValue(undefined);
    await open();
    await fillForm();
    await click('confirm-data');
    expect(entryAtUpdate).toBe('completed');
    expect(await keyValueStorage.getItem('registrationState')).toBe('completed');
    expect(registered).toHaveBeenCalledWith(7);
    registered.mockRestore();
  });

  // The refusal reaches the screen as an error message in the store, and the hook reacts to that
  // message by removing the entry written just before the request.
  it('removes the entry when the update fails and shows the error', async () => {
    await open({ updateUser: vi.fn(() => refusal(400, 'invalidPersonalData')) });
    await fillForm();
    await click('confirm-data');
    expect(screen.getByText(localizer.t('errors.registration.user_update_failed'))).toBeTruthy();
    expect(await keyValueStorage.getItem('registrationState')).toBeNull();
  });

  it('the cross signs out, removes the entry and opens the sign-in screen at once', async () => {
    await keyValueStorage.setItem('registrationState', 'completed');
    const view = await open();
    await click('kiv-header-right');
    expect(test.actionsOf(UserTypes.LOGOUT)).toHaveLength(1);
    expect(view.focused().name).toBe('LoginScreen');
    expect(await keyValueStorage.getItem('registrationState')).toBeNull();
  });

  it('keeps the confirm button disabled without the terms box', async () => {
    await open();
    await fillForm();
    await click('terms-check-box');
    expect(isConfirmDisabled()).toBe(true);
  });

  // The terms are accepted here, so the button can be pressed; the press itself reveals the
  // missing name and then disables the button.
  it('an empty first name shows that it is required, the general line and a disabled button', async () => {
    await open();
    await fillForm({ firstName: '' });
    await click('confirm-data');
    expect(byId('error-f_name').textContent).toBe(localizer.t('registration.errors.is_required'));
    expect(byId('general-error').textContent).toBe(
      localizer.t('registration.errors.general_error').toUpperCase(),
    );
    expect(isConfirmDisabled()).toBe(true);
    expect(user.updateUser).not.toHaveBeenCalled();
    // There is no blur here: the errors clear on the change itself.
    fireEvent.change(input('field-f_name'), { target: { value: 'Ana' } });
    await settle();
    expect(screen.queryByTestId('general-error')).toBeNull();
    expect(isConfirmDisabled()).toBe(false);
  });

  it('the back button does nothing', async () => {
    const view = await open();
    act(() => {
      // True means that a handler took the press, so the platform's own back step does not run.
      expect(appState.pressHardwareBack()).toBe(true);
    });
    await settle();
    expect(view.focused().name).toBe('PersonalData');
  });

  // The form and the box live in the screen's state, so they last only while it stays mounted
  // under the terms screen.
  it('opens the terms and comes back with the form and the box as they were', async () => {
    const view = await open();
    await fillForm();
    await click('terms-link');
    expect(view.focused().name).toBe('TermsAndConditions');
    act(() => view.navigation.goBack());
    await settle();
    expect(input('field-f_name').value).toBe('Ana');
    expect(isConfirmDisabled()).toBe(false);
  });
});
