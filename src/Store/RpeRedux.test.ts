/*
 * Replays action sequences through the rating and personal-session reducer and checks the flags
 * they leave behind. Ratings use posting and postingSuccess, while creating and editing have their
 * own busy flags but share completed.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { INITIAL_STATE, reducer, RpeActions as A, type RpeState } from './RpeRedux';

const replay = (actions: TableAction[], from: RpeState = INITIAL_STATE): RpeState =>
  actions.reduce(reducer, from);

describe('rpe slice handlers', () => {
  // In the rating cases the order of actions counts. postingRpe lowers postingSuccess whatever its
  // argument, so postingRpe(false) has to come before postingRpeSuccess; the other way round would
  // end with postingSuccess false. A failure does not lower posting itself, which is why that case
  // ends with postingRpe(false).
  it.each<[string, TableAction[], Partial<RpeState>]>([
    ['ADD_RPE_TO_SESSION changes nothing', [A.addRpeToSession(7, 8)], INITIAL_STATE],
    ['POSTING_RPE', [A.postingRpe(true)], { posting: true, postingSuccess: false }],
    [
      'another POSTING_RPE always lowers postingSuccess',
      [A.postingRpe(true), A.postingRpe(false), A.postingRpeSuccess(), A.postingRpe(true)],
      { posting: true, postingSuccess: false },
    ],
    [
      'POSTING_RPE_SUCCESS',
      [A.postingRpe(false), A.postingRpeSuccess()],
      { posting: false, postingSuccess: true },
    ],
    [
      'a failed rating leaves both flags false',
      [A.postingRpe(true), A.postingRpeFailure(), A.postingRpe(false)],
      { posting: false, postingSuccess: false },
    ],
    ['ADD_NEW_PERSONAL_SESSION', [A.addNewPersonalSession({})], { adding: true, completed: false }],
    [
      'ADD_NEW_PERSONAL_SESSION_COMPLETED without an error',
      [A.addNewPersonalSession({}), A.addNewPersonalSessionCompleted()],
      { adding: false, completed: true },
    ],
    [
      'a failed save does not open the completed prompt',
      [A.addNewPersonalSession({}), A.addNewPersonalSessionCompleted('Network Error')],
      { adding: false, completed: false },
    ],
    [
      'EDIT_PERSONAL_SESSION lowers an earlier completion',
      [A.addNewPersonalSessionCompleted(), A.editPersonalSession({})],
      { editing: true, completed: false },
    ],
    [
      'EDIT_PERSONAL_SESSION_COMPLETED without an error',
      [A.editPersonalSession({}), A.editPersonalSessionCompleted()],
      { editing: false, completed: true },
    ],
    [
      'EDIT_PERSONAL_SESSION_COMPLETED with an error',
      [A.editPersonalSession({}), A.editPersonalSessionCompleted('error-edit-personal-session')],
      { editing: false, completed: false },
    ],
    [
      'CLEAN_RPE_STATE',
      [A.postingRpe(true), A.postingRpeSuccess(), A.addNewPersonalSessionCompleted(), A.cleanRpeState()],
      INITIAL_STATE,
    ],
  ])('%s', (_case, actions, expected) => {
    // Each case names only the flags it is about, and the initial state fills in the rest, so a
    // flag raised by mistake also fails the comparison.
    expect(replay(actions)).toEqual({ ...INITIAL_STATE, ...expected });
  });
});
