/*
 * Runs the deletion screen in a navigation stack with a test store, from the token's check to the
 * way out. open mounts it with mocked service calls and waits for the first answer; click presses
 * a control and waits again. The tests then compare what is on screen, the focused route, the
 * calls made and the actions the store recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { UserTypes } from '@store/UserRedux';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { DeleteAccountScreen } from './DeleteAccountScreen';

afterEach(() => {
  // Unmounts the screen so that the next test's lookups by test id don't find leftovers.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Default wait after a step, long enough for a modal to hide; the error panel after a failed
 * deletion opens only from the hide callback.
 */
const HIDE_MS = 600;
type Request = (...args: unknown[]) => Promise<unknown>;

/**
 * check and deletion succeed with an empty answer unless a test replaces one. Without a token the
 * route gets no params at all, which is how the screen meets a link that carries none.
 */
async function open(
  token: string | undefined,
  { check = () => answer({}), deletion = () => answer({}) }: { check?: Request; deletion?: Request } = {},
) {
  // Returned to the tests as well, so they can count the calls and read their arguments.
  const user = { validateDeleteAccountToken: vi.fn(check), deleteAccount: vi.fn(deletion) };
  const test = createAccountTestStore({ user, personalInfo: { id: 7, user_name: 'new.player' } });
  const view = await renderInStack({
    store: test.store,
    screens: { DeleteAccountScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'DeleteAccountScreen', params: token ? { token } : undefined }],
    isInHomeTab: true,
  });
  await settle(HIDE_MS);
  return { ...view, user, test };
}

const byId = (id: string) => screen.getByTestId(id);
const title = () => byId('delete-account-title').textContent;
const click = async (id: string, ms = HIDE_MS) => {
  fireEvent.click(byId(id));
  await settle(ms);
};
/**
 * queryByTestId gives null for an absent element, where byId would throw; this one can therefore
 * be used for things that may not be there.
 */
const isShown = (id: string) => screen.queryByTestId(id) !== null;

describe('account deletion by link', () => {
  it('a valid token shows the question; cancel ends home without a deletion', async () => {
    const { user, focused } = await open('tok-1');
    expect(user.validateDeleteAccountToken).toHaveBeenCalledWith('tok-1');
    expect(screen.getByText('Do you wish to continue?')).toBeTruthy();
    await click('delete-cancel');
    expect(focused().name).toBe('HomeScreen');
    expect(user.deleteAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused token', 'tok-1', () => refusal(400, 'invalidToken')],
    ['a link without a token', undefined, undefined],
  ])('%s shows the error panel straight away, whose only control leads home', async (_case, token, check) => {
    // Keeps the expected failure out of the test output; afterEach puts console.error back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, focused } = await open(token, { check });
    // With 'tok-1' the service is asked once; without a token the flow goes straight to its error
    // handling, hence 0 calls.
    expect(user.validateDeleteAccountToken).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(isShown('request-error-warning')).toBe(true);
    expect(screen.queryByText('Do you wish to continue?')).toBeNull();
    await click('request-error-go-home', 0);
    expect(focused().name).toBe('HomeScreen');
  });

  it('a failed deletion shows only the error panel under the unchanged title', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { test } = await open('tok-1', { deletion: () => refusal(400, 'invalidToken') });
    // The refusal first lowers the question, and the panel follows when the question has hidden;
    // the default wait covers both steps.
    await click('delete-continue');
    expect(isShown('request-error-warning')).toBe(true);
    expect(title()).toBe('PROCESSING REQUEST');
    // The access token is still in the store, so a failed deletion leaves the player signed in.
    expect(test.store.getState().user.token).toBe('access');
  });

  it('a deletion shows the 30-day text; "I understand" signs out without a request and leaves no account data', async () => {
    const { user, test } = await open('tok-1');
    await click('delete-continue');
    expect(user.deleteAccount).toHaveBeenCalledWith('tok-1');
    expect(title()).toBe('DELETED ACCOUNT');
    expect(byId('delete-account-deleted').textContent).toContain('you have 30 days');
    await click('delete-account-understand', 0);
    expect(
      test.actionsOf(UserTypes.FORGET_DELETED_ACCOUNT, UserTypes.LOGOUT).map(({ type }) => type),
    ).toEqual([UserTypes.FORGET_DELETED_ACCOUNT]);
    // The tokens are emptied although LOGOUT is absent from the recorded actions, so
    // FORGET_DELETED_ACCOUNT alone clears them.
    expect(test.store.getState().user).toMatchObject({ token: '', refreshToken: '', accountId: null });
  });

  it('leaving the deleted body any other way forgets the account too', async () => {
    const { test, unmount } = await open('tok-1');
    await click('delete-continue');
    unmount();
    expect(test.actionsOf(UserTypes.FORGET_DELETED_ACCOUNT)).toHaveLength(1);
  });
});
