/*
 * Replays lists of actions through the tracker slice's reducer and compares the resulting state.
 * The cases cover a stored, a missing and a failed fetch, and what each of the two clear actions
 * leaves in place.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { INITIAL_STATE, KivActions, reducer, type KivState } from './KivRedux';

/**
 * Applies the actions in order; passing an earlier result as from continues from that state.
 */
const replay = (actions: TableAction[], from: KivState = INITIAL_STATE) => actions.reduce(reducer, from);
const record = { id: 9, device_name: 'KIV-7F3A', firmware: { hard_ver: '2.0', firm_ver: '2.3.1' } };

describe('kiv slice', () => {
  it('stores the fetched record, and an empty one for an account without a tracker', () => {
    const fetched = replay([KivActions.working(true), KivActions.fetchKivInfoSuccess(record)]);
    expect(fetched).toEqual({ kivInfo: record, errorMessage: '', working: false });
    // Starts from the state that already holds a record, so the empty result proves that the old
    // one was replaced.
    expect(replay([KivActions.fetchKivInfoSuccess(undefined)], fetched).kivInfo).toEqual({});
  });

  it('keeps the record after a failed fetch and stores the message', () => {
    const state = replay([
      KivActions.fetchKivInfoSuccess(record),
      KivActions.working(true),
      KivActions.fetchKivInfoFailure('Network Error'),
    ]);
    // The failure itself ends the working flag that the action before it had raised.
    expect(state).toEqual({ kivInfo: record, errorMessage: 'Network Error', working: false });
  });

  it('empties the record with clearKivInfo, and clearKivState keeps the working flag', () => {
    const state = replay([KivActions.fetchKivInfoSuccess(record), KivActions.working(true)]);
    expect(replay([KivActions.clearKivInfo()], state).kivInfo).toEqual({});
    // The flag is raised after the failure, because the failure would have lowered it.
    expect(
      replay([KivActions.fetchKivInfoFailure('x'), KivActions.working(true), KivActions.clearKivState()]),
    ).toEqual({
      kivInfo: {},
      errorMessage: '',
      working: true,
    });
  });
});
