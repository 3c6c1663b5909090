/*
 * Replays action sequences through the account reset wrapper and checks which slices keep their
 * data. The real user reducer sits beside three small list reducers, because the wrapper decides
 * by comparing the incoming account with the accountId that the user slice holds. One slice table
 * feeds both the combined reducer and the wrapper. Each test starts from a fresh state, so the
 * outcome depends only on the order of the actions replayed.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers, type Reducer } from 'redux';
import { withAccountDataReset } from './accountData';
import type { TableAction } from './createActionTable';
import type { SliceDefinition } from './slices';
import type { UserState } from './User/userState';
import * as User from './UserRedux';

const { UserActions } = User;

/**
 * The definition exposes the same initialState object that the reducer defaults to, so a reset
 * slice equals one that has never received an item.
 */
function listSlice(setType: string): SliceDefinition {
  const initialState = { items: [] as string[] };
  const reducer: Reducer<typeof initialState, TableAction> = (state = initialState, action) =>
    action.type === setType ? { items: action.items as string[] } : state;
  return { reducer, initialState };
}

/**
 * The configuration slice carries no holdsAccountData flag, which makes it the control: its
 * languages must survive each reset.
 */
const slices: Record<string, SliceDefinition> = {
  user: { reducer: User.reducer, initialState: User.INITIAL_STATE, holdsAccountData: true },
  sessions: { ...listSlice('SET_SESSIONS'), holdsAccountData: true },
  groups: { ...listSlice('SET_GROUPS'), holdsAccountData: true },
  configuration: listSlice('SET_LANGS'),
};
interface ListState {
  items: string[];
}
type TestTree = { user: UserState; sessions: ListState; groups: ListState; configuration: ListState };

const rootReducer = withAccountDataReset(
  combineReducers(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer])),
  ) as unknown as Reducer<TestTree, TableAction>,
  slices,
);

/**
 * The first call passes undefined as the state, so the wrapper skips its account check and the
 * slices fill in their defaults. The listed actions are then folded over that state in order.
 */
const replay = (actions: TableAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

/**
 * The id is woven into both tokens, so a test can tell whose sign-in was stored: signIn(101) gives
 * access-101.
 */
const signIn = (id: number) =>
  UserActions.loginSuccess({ id, completed: true }, `access-${id}`, `refresh-${id}`);
const loaded = [
  { type: 'SET_SESSIONS', items: ['session of 101'] },
  { type: 'SET_GROUPS', items: ['group of 101'] },
  { type: 'SET_LANGS', items: ['en', 'es'] },
  UserActions.setPlayerWorkLoad({ acr_mean: 0.9 }),
];

describe('account data', () => {
  it('sign-out returns every slice holding account data to its initial state and keeps the others', () => {
    // CLEAR_USER_STATE clears without comparing any ids, so account 101 loses its own data here.
    const state = replay([signIn(101), ...loaded, UserActions.clearUserState()]);
    expect(state.sessions.items).toEqual([]);
    expect(state.groups.items).toEqual([]);
    expect(state.user).toEqual(User.INITIAL_STATE);
    expect(state.configuration.items).toEqual(['en', 'es']);
  });

  it('expiry keeps the data, and the same player signing in again finds it', () => {
    const expired = replay([signIn(101), ...loaded, UserActions.tokenExpired()]);
    expect(expired.sessions.items).toEqual(['session of 101']);
    expect(expired.user.workLoad).toEqual({ acr_mean: 0.9 });
    // The expiry left the holder in place, so the incoming id matches it and the wrapper passes
    // the state on uncleared.
    const back = rootReducer(expired, signIn(101));
    expect(back.sessions.items).toEqual(['session of 101']);
    expect(back.groups.items).toEqual(['group of 101']);
    expect(back.user.workLoad).toEqual({ acr_mean: 0.9 });
    expect(back.user.token).toBe('access-101');
  });

  it.each([
    ['signs in', signIn(102)],
    ['creates an account', UserActions.userCreationSuccess({ id: 103 }, 'access-103', 'refresh-103')],
  ])('after an expiry, another player who %s sees none of the previous data', (_case, action) => {
    // The wrapper clears first and only then lets the slices see the action. That order is why the
    // work load is empty while the new token is present; clearing afterwards would wipe the new
    // record too.
    const state = replay([signIn(101), ...loaded, UserActions.tokenExpired(), action]);
    expect(state.sessions.items).toEqual([]);
    expect(state.groups.items).toEqual([]);
    expect(state.user.workLoad).toEqual({});
    expect(state.user.tokenExpired).toBe(false);
    expect(state.user.token).toMatch(/^access-10[23]$/);
    expect(state.configuration.items).toEqual(['en', 'es']);
  });

  it('a sign-in whose record carries no id counts as another account', () => {
    // An empty record yields no id to compare with holder 101, and the wrapper clears whenever
    // either side is unknown, rather than risk showing one player's data to another.
    const state = replay([
      signIn(101),
      ...loaded,
      UserActions.tokenExpired(),
      UserActions.loginSuccess({}, 't', 'r'),
    ]);
    expect(state.sessions.items).toEqual([]);
  });
});
