/*
 * Tests the account data screen against a test store with mocked user requests, in three groups:
 * saving, disconnecting the tracker and deleting the account. `open` seeds the store, renders the
 * screen above the home screen and clears the recorded actions, so a test sees only what happens
 * after the opening. Several flows go on only once a modal has hidden, which is why some presses
 * wait `HIDE_MS` before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { KivActions } from '@store/KivRedux';
import { selectToastOptions } from '@store/ToastRedux';
import { UserTypes, type PersonalInfo } from '@store/UserRedux';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { UpdateAccountDataScreen } from './UpdateAccountDataScreen';

afterEach(() => {
  cleanup();
  // Gives `console.error` back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * The name goes out in requests and the id is what the screen shows, so the two differ to make a
 * mix-up visible.
 */
const TRACKER = { device_name: 'KIV-0007', device_id: '0007' };
const RECORD: PersonalInfo = {
  id: 7,
  email: 'demo.player@example.com',
  user_name: 'demo.player',
  player: { id: 70 },
  kivs: [TRACKER],
};
/**
 * The time given to `settle` after a press that opens or closes a modal.
 */
const HIDE_MS = 600;

/**
 * Fresh mocks on each call, so call counts start at zero without a reset. The update echoes the
 * sent fields over the record, and just one address counts as taken.
 */
function requests() {
  return {
    updateUser: vi.fn((_id: unknown, fields: Record<string, unknown>) =>
      answer({ user: { ...RECORD, ...fields } }),
    ),
    validateEmail: vi.fn((email: string) => answer({ available: email !== 'taken@example.com' })),
    validateUserName: vi.fn(() => answer({ available: true })),
    unassignKiv: vi.fn(() => answer({ user: { ...RECORD, kivs: [] } })),
    startDeleteProcess: vi.fn(() => answer({ email: 'demo.player@example.com' })),
  };
}

/**
 * `kivInfo` is the fetched tracker and `record.kivs` the list in the account; they can be set
 * apart because the screen falls back from the first to the second.
 */
async function open({ record = RECORD, kivInfo = TRACKER as object, user = requests() } = {}) {
  const test = createAccountTestStore({ user, personalInfo: record });
  act(() => {
    test.store.dispatch(KivActions.fetchKivInfoSuccess(kivInfo));
  });
  const view = await renderInStack({
    store: test.store,
    screens: { UpdateAccountData: UpdateAccountDataScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'UpdateAccountData' }],
    isInHomeTab: true,
  });
  // Drops the actions of seeding and mounting, so index 0 is the first action after the opening.
  test.actions.length = 0;
  return { ...view, user, test };
}

const byId = (id: string) => screen.getByTestId(id);
const click = async (id: string, ms = 0) => {
  fireEvent.click(byId(id));
  await settle(ms);
};
const type = async (name: string, text: string) => {
  fireEvent.change(byId(`field-${name}`), { target: { value: text } });
  fireEvent.blur(byId(`field-${name}`));
  await settle();
};
/**
 * The button stays in the tree when disabled, so its state is read from the accessibility
 * attribute.
 */
const isSaveDisabled = () => byId('save-changes').getAttribute('aria-disabled') === 'true';

describe('account data editing: saving', () => {
  it('stays disabled until a change; restored values open the no-change modal without a request', async () => {
    const { user } = await open();
    expect(isSaveDisabled()).toBe(true);
    await type('user_name', 'demo.playe');
    await type('user_name', 'demo.player');
    // Save is enabled by the edit itself, not by a difference: with the old name typed back it can
    // still be pressed, and the press then finds nothing to send.
    expect(isSaveDisabled()).toBe(false);
    await click('save-changes');
    expect(screen.getByText(localizer.t('registration.no_data_changed'))).toBeTruthy();
    expect(user.updateUser).not.toHaveBeenCalled();
    // Two edits and a press make one check in all, since the restored name is the account's own.
    expect(user.validateUserName).toHaveBeenCalledTimes(1);
  });

  it('a new user name alone sends no e-mail check and saves both values; "Done!" leads home', async () => {
    const { user, focused } = await open();
    await type('user_name', 'demo.renamed');
    await click('save-changes');
    expect(user.validateEmail).not.toHaveBeenCalled();
    expect(user.validateUserName).toHaveBeenCalledWith('demo.renamed');
    // The unchanged address is sent along, though only the name was checked.
    expect(user.updateUser).toHaveBeenCalledWith(7, { email: RECORD.email, user_name: 'demo.renamed' });
    expect(screen.getByText('DATA SUCCESSFULLY MODIFIED!')).toBeTruthy();
    await click('account-data-changed-done', HIDE_MS);
    expect(focused().name).toBe('HomeScreen');
  });

  it('a taken address shows that it exists and disables save, until the own address is back', async () => {
    await open();
    await type('email', 'taken@example.com');
    expect(byId('error-email').textContent).toBe(localizer.t('registration.errors.email_already_exists'));
    expect(isSaveDisabled()).toBe(true);
    // The account's own address counts as available, so typing it back clears the message and
    // frees the button, even though nothing differs from the record any more.
    await type('email', RECORD.email!);
    expect(byId('error-email').textContent).toBe('');
    expect(isSaveDisabled()).toBe(false);
  });

  it.each([
    ['an empty user name', 'user_name', '', 'registration.errors.is_required'],
    ['a malformed address', 'email', 'demo@', 'registration.errors.invalid_email'],
  ])('%s shows its rule and sends nothing', async (_case, name, text, key) => {
    const { user } = await open();
    await type(name, text);
    await click('save-changes');
    expect(byId(`error-${name}`).textContent).toBe(localizer.t(key));
    expect(user.updateUser).not.toHaveBeenCalled();
  });

  // The refusal carries its own code, but the user sees the general text for a failed update.
  it('a refused save shows the error modal and keeps the values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = { ...requests(), updateUser: vi.fn(() => refusal(400, 'userNameNotAvailable')) };
    await open({ user });
    await type('user_name', 'demo.renamed');
    await click('save-changes');
    expect(screen.getByText(localizer.t('errors.registration.user_update_failed'))).toBeTruthy();
    expect((byId('field-user_name') as HTMLInputElement).value).toBe('demo.renamed');
  });
});

describe('account data editing: the tracker', () => {
  it('disconnecting sends the tracker name, closes the side menu, shows the toast and leads home', async () => {
    const { user, test, focused } = await open();
    expect(byId('kiv-number').textContent).toBe('No: 0007');
    await click('unbond-kiv', HIDE_MS);
    await click('unbonding-disconnect', HIDE_MS);
    // Being first, the side menu reset comes before every other action of the disconnecting.
    expect(test.actions[0]).toEqual({ type: 'RESET_HOME_SIDE_BAR_STATE' });
    expect(user.unassignKiv).toHaveBeenCalledWith(7, 'KIV-0007');
    expect(focused().name).toBe('HomeScreen');
    expect(selectToastOptions(test.store.getState() as never)).toMatchObject({
      type: 'success',
      text: 'KIV successfully disconnected',
      duration: 1500,
      showDuration: 3500,
      isVisible: true,
    });
    expect(test.store.getState().kiv.kivInfo).toEqual({});
  });

  // An empty `kivInfo` makes the screen take the first entry of the record's list, here 0042.
  // Cancelling must leave the tracker in place, so the same test opens the modal again and
  // disconnects.
  it('without a fetched tracker disconnects the first listed one; cancel sends nothing', async () => {
    const listed = { device_name: 'KIV-0042', device_id: '0042' };
    const { user } = await open({ record: { ...RECORD, kivs: [listed] }, kivInfo: {} });
    expect(byId('kiv-number').textContent).toBe('No: 0042');
    await click('unbond-kiv', HIDE_MS);
    await click('unbonding-cancel', HIDE_MS);
    expect(user.unassignKiv).not.toHaveBeenCalled();
    await click('unbond-kiv', HIDE_MS);
    await click('unbonding-disconnect', HIDE_MS);
    expect(user.unassignKiv).toHaveBeenCalledWith(7, 'KIV-0042');
  });

  it('an account without trackers offers to connect one', async () => {
    const { focused } = await open({ record: { ...RECORD, kivs: [] }, kivInfo: {} });
    expect(screen.queryByTestId('unbond-kiv')).toBeNull();
    await click('connect-kiv');
    expect(focused().name).toBe('BondingScreen');
  });
});

describe('account data editing: the deletion modal', () => {
  const openModal = async (user = requests()) => {
    const view = await open({ user });
    await click('delete-my-account', HIDE_MS);
    return view;
  };

  it('"No" closes it and ends on the home screen without a request', async () => {
    const { user, focused } = await openModal();
    // The home screen comes once the modal has hidden, hence the wait on this press.
    await click('delete-account-no', HIDE_MS);
    expect(focused().name).toBe('HomeScreen');
    expect(user.startDeleteProcess).not.toHaveBeenCalled();
  });

  it('the mailed notice names the address; "I understand" cleans the request and ends on the home screen', async () => {
    const { user, test, focused } = await openModal();
    await click('delete-account-request');
    expect(user.startDeleteProcess).toHaveBeenCalledTimes(1);
    expect(byId('delete-account-notice').textContent).toContain(
      'For security reasons we send an email to demo.player@example.com',
    );
    await click('delete-account-understand');
    // Once by the press, once more as the screen closes.
    expect(test.actionsOf(UserTypes.CLEAN_REQUEST_EMAIL_FOR_DELETE_ACCOUNT_STATE).length).toBeGreaterThan(0);
    await settle(HIDE_MS);
    expect(focused().name).toBe('HomeScreen');
    expect(test.store.getState().user.deleteAccount.requestEmail.userEmail).toBe('');
  });

  it('a failed request closes it for the error panel, whose only control leads home', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { focused } = await openModal({
      ...requests(),
      startDeleteProcess: vi.fn(() => refusal(400, 'mailRefused')),
    });
    // The wait covers the closing of the modal, after which the error panel is checked; the screen
    // stays until the panel's button is pressed.
    await click('delete-account-request', HIDE_MS);
    expect(screen.queryByTestId('delete-account-notice')).toBeNull();
    expect(byId('request-error-warning').textContent).toContain('Try again later');
    expect(focused().name).toBe('UpdateAccountData');
    await click('request-error-go-home');
    expect(focused().name).toBe('HomeScreen');
  });
});
