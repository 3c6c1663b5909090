/*
 * Checks action tables at two levels: the type strings and action objects made at run time, and
 * the parameter types seen by the compiler. Names go through toTypeName and the library
 * separately, and the two results must agree. Several typing tests rest on expected compile
 * errors, so a test run alone does not prove them; the type checker must cover these lines as
 * well. The last group sends actions through a real store to show that types are matched by their
 * text across tables.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  createActionTable,
  createTableReducer,
  isActionOf,
  toTypeName,
  type ActionOf,
  type ActionsOf,
} from './createActionTable';

describe('action type names', () => {
  it.each([
    ['getNonProtectedConfigCompleted', 'GET_NON_PROTECTED_CONFIG_COMPLETED'],
    ['addKiv', 'ADD_KIV'],
    ['bleInit', 'BLE_INIT'],
    ['updateBleState', 'UPDATE_BLE_STATE'],
    ['logout', 'LOGOUT'],
    ['requestEmailForDeleteAccount', 'REQUEST_EMAIL_FOR_DELETE_ACCOUNT'],
  ])('%s gives %s', (creator, type) => {
    expect(toTypeName(creator)).toBe(type);
    // The loose Record type lets a computed creator name through. Building the table also runs its
    // own name check, so a mismatch would throw here, before the lookups.
    const { Types, Creators } = createActionTable<Record<string, []>>()({ [creator]: null });
    expect((Types as Record<string, string>)[type]).toBe(type);
    expect(Creators[creator]().type).toBe(type);
  });

  it('refuses a name whose library type would break the rule', () => {
    // The rule splits every capital, turning readKIVInfo into READ_K_I_V_INFO. The library groups
    // the letters differently, so the builder throws, and its message names the expected type.
    expect(() => createActionTable<{ readKIVInfo: [] }>()({ readKIVInfo: null })).toThrow('READ_K_I_V_INFO');
  });

  it('puts fields at the top level in order and leaves out missing arguments', () => {
    const { Creators } = createActionTable<{
      login: [username: string, password: string, callback?: () => void];
    }>()({ login: ['username', 'password', 'callback'] });
    const action = Creators.login('demo.player', 'secret');
    expect(action).toEqual({ type: 'LOGIN', username: 'demo.player', password: 'secret' });
    // Equality under toEqual ignores keys whose value is undefined, so only this check proves that
    // the omitted callback left no key behind.
    expect('callback' in action).toBe(false);
  });
});

describe('typed tables', () => {
  // Field names pair with parameters by position, so the two lists must keep the same order and
  // length. The three creators cover required, absent and optional parameters.
  const Table = createActionTable<{
    signIn: [userName: string, attempts: number];
    signOut: [];
    failSignIn: [message?: string];
  }>()({ signIn: ['userName', 'attempts'], signOut: null, failSignIn: ['message'] });
  type SignIn = ActionOf<typeof Table, 'signIn'>;

  it('types each action from its parameters', () => {
    const action: SignIn = Table.Creators.signIn('demo.player', 2);
    const { type, userName, attempts } = action;
    // The annotation is the real test: it compiles only if the type is the literal SIGN_IN and the
    // fields kept their own types. The comparison below it checks the values.
    const typed: ['SIGN_IN', string, number] = [type, userName, attempts];
    expect(typed).toEqual(['SIGN_IN', 'demo.player', 2]);
    expect(Table.Types.SIGN_OUT).toBe('SIGN_OUT');
  });

  // There is no runtime assertion here. An expected error that stops occurring is itself a compile
  // error, so loosening the creator types fails the type check.
  it('refuses a creator called with the wrong arguments', () => {
    // @ts-expect-error: the attempts are a number
    Table.Creators.signIn('demo.player', '2');
    // @ts-expect-error: a creator without parameters takes none
    Table.Creators.signOut('now');
    // @ts-expect-error: the message is text
    Table.Creators.failSignIn(404);
    // @ts-expect-error: the attempts are missing
    Table.Creators.signIn('demo.player');
  });

  it('refuses field names that do not match the parameters', () => {
    // The parameters are given in a first call and the field names are inferred in a second,
    // because TypeScript cannot infer one type argument when another is written out.
    const signInTable = createActionTable<{ signIn: [userName: string, attempts: number] }>();
    // @ts-expect-error: two parameters need two field names
    expect(() => signInTable({ signIn: ['userName'] })).not.toThrow();
    // At run time the builder checks only type names, so the extra creator is accepted; the
    // refusal comes from its field type being never.
    const signOutTable = createActionTable<{ signOut: [] }>();
    // @ts-expect-error: a creator the parameters do not name
    expect(() => signOutTable({ signOut: null, other: null })).not.toThrow();
  });

  it('tells the actions of one creator from the rest', () => {
    const dispatched = [Table.Creators.signOut(), Table.Creators.signIn('demo.player', 1)];
    // The guard narrows the filtered array, which lets userName be read without a cast. An empty
    // rest shows that the sign-out was dropped.
    const [signIn, ...others] = dispatched.filter(isActionOf(Table.Creators, 'signIn'));
    expect([signIn.userName, others]).toEqual(['demo.player', []]);
  });

  it('refuses a handler that reads another action', () => {
    // The reducer is built but receives no action. The error comes from comparing the handler's
    // parameter with the sign-out action, which has only a type.
    createTableReducer<{ name: string }, ActionsOf<typeof Table>>(
      { name: '' },
      {
        // @ts-expect-error: a sign-out carries no user name
        [Table.Types.SIGN_OUT]: (_s, { userName }: SignIn) => ({ name: userName }),
      },
    );
  });
});

describe('global type strings', () => {
  it('a type declared by two tables reaches both slices', () => {
    const First = createActionTable<{ clearError: []; failFirst: [message: string] }>()({
      clearError: null,
      failFirst: ['message'],
    });
    const Second = createActionTable<{ clearError: []; failSecond: [message: string] }>()({
      clearError: null,
      failSecond: ['message'],
    });
    // Handlers see only the action of their own type, so message is known to be a string without
    // an annotation.
    const first = createTableReducer<{ error: string }, ActionsOf<typeof First>>(
      { error: '' },
      {
        [First.Types.FAIL_FIRST]: (_s, { message }) => ({ error: message }),
        [First.Types.CLEAR_ERROR]: () => ({ error: '' }),
      },
    );
    const second = createTableReducer<{ error: string }, ActionsOf<typeof Second>>(
      { error: '' },
      {
        [Second.Types.FAIL_SECOND]: (_s, { message }) => ({ error: message }),
        [Second.Types.CLEAR_ERROR]: () => ({ error: '' }),
      },
    );
    // Redux hands each action to both reducers; the type string alone decides which of them
    // reacts.
    const store = createStore(combineReducers({ first, second }));
    store.dispatch(First.Creators.failFirst('a'));
    store.dispatch(Second.Creators.failSecond('b'));
    expect(store.getState()).toEqual({ first: { error: 'a' }, second: { error: 'b' } });
    // The creator belongs to the first table, yet both errors empty, since CLEAR_ERROR is the same
    // text in both. Renaming it in one table would end that shared reset.
    store.dispatch(First.Creators.clearError());
    expect(store.getState()).toEqual({ first: { error: '' }, second: { error: '' } });
  });
});
