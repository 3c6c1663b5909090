import type { Reducer } from 'redux';
import type { TableAction } from './createActionTable';
import type { SliceDefinition } from './slices';
import type { AppState } from './storeHolder';
import { accountIdOf, UserTypes } from './UserRedux';

type SliceTable = Readonly<Record<string, SliceDefinition | undefined>>;

/** The account named by an action that stores a new user record, or undefined for other actions. */
function incomingAccount(action: TableAction): { id: string | null } | undefined {
  if (action.type === UserTypes.LOGIN_SUCCESS) return { id: accountIdOf(action.personalInfo) };
  if (action.type === UserTypes.USER_CREATION_SUCCESS) return { id: accountIdOf(action.user) };
  return undefined;
}

/**
 * Sign-out (every CLEAR_USER_STATE) clears the account's data; so does a sign-in or an account
 * creation by anyone but the account whose data the store still holds (after an expiry the same
 * player usually comes back, and keeps what was loaded).
 */
export function isAccountDataCleared(state: { readonly user?: unknown }, action: TableAction): boolean {
  if (action.type === UserTypes.CLEAR_USER_STATE) return true;
  const incoming = incomingAccount(action);
  if (!incoming) return false;
  const holder = (state.user as { accountId?: string | null } | undefined)?.accountId ?? null;
  return holder === null || incoming.id === null || holder !== incoming.id;
}

export function clearAccountData<S extends object>(state: S, slices: SliceTable): S {
  const cleared: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, definition] of Object.entries(slices)) {
    if (definition?.holdsAccountData && key in state) cleared[key] = definition.initialState;
  }
  return cleared as S;
}

/**
 * Wraps the root reducer: the slices registered as holding the account's data go back to their
 * initial state before the action that ends or changes the account reaches the slices, so the new
 * record is stored on clean slices.
 */
export function withAccountDataReset<S extends object = AppState>(
  rootReducer: Reducer<S, TableAction>,
  slices: SliceTable,
): Reducer<S, TableAction> {
  return (state, action) => {
    if (state !== undefined && isAccountDataCleared(state, action)) {
      return rootReducer(clearAccountData(state, slices), action);
    }
    return rootReducer(state, action);
  };
}
