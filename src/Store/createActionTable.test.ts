import { describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createReducer } from 'reduxsauce';
import { createActionTable, toTypeName, type TableAction } from './createActionTable';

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
    const { Types, Creators } = createActionTable({ [creator]: null });
    expect((Types as Record<string, string>)[type]).toBe(type);
    expect((Creators as Record<string, () => TableAction>)[creator]().type).toBe(type);
  });

  it('refuses a name whose library type would break the rule', () => {
    expect(() => createActionTable({ readKIVInfo: null })).toThrow('READ_K_I_V_INFO');
  });

  it('puts fields at the top level in order and leaves out missing arguments', () => {
    const { Creators } = createActionTable({ login: ['username', 'password', 'callback'] });
    const action = Creators.login('demo.player', 'secret');
    expect(action).toEqual({ type: 'LOGIN', username: 'demo.player', password: 'secret' });
    expect('callback' in action).toBe(false);
  });
});

describe('global type strings', () => {
  it('a type declared by two tables reaches both slices', () => {
    const First = createActionTable({ clearError: null, failFirst: ['message'] });
    const Second = createActionTable({ clearError: null, failSecond: ['message'] });
    const first = createReducer<{ error: string }, TableAction>(
      { error: '' },
      {
        [First.Types.FAIL_FIRST]: (_s, { message }) => ({ error: message }),
        [First.Types.CLEAR_ERROR]: () => ({ error: '' }),
      },
    );
    const second = createReducer<{ error: string }, TableAction>(
      { error: '' },
      {
        [Second.Types.FAIL_SECOND]: (_s, { message }) => ({ error: message }),
        [Second.Types.CLEAR_ERROR]: () => ({ error: '' }),
      },
    );
    const store = createStore(combineReducers({ first, second }));
    store.dispatch(First.Creators.failFirst('a'));
    store.dispatch(Second.Creators.failSecond('b'));
    expect(store.getState()).toEqual({ first: { error: 'a' }, second: { error: 'b' } });
    store.dispatch(First.Creators.clearError());
    expect(store.getState()).toEqual({ first: { error: '' }, second: { error: '' } });
  });
});
