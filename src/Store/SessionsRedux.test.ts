/*
 * Runs the sessions reducer over short lists of actions and checks the state that comes out, then
 * does the same for the session-type predicates and the failure message type. The main table sends
 * actions made by the creators through `replay`, from the initial state or from one the row
 * supplies, and compares the fields the row names. Separate cases cover request actions that leave
 * the state object untouched and user-table actions that this slice answers too. The predicates
 * read the configuration from the store holder, so their tests put a small store there before
 * calling them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import type { TableAction } from './createActionTable';
import {
  INITIAL_STATE,
  isGameSession,
  isPersonalSession,
  isTrainingSession,
  reducer,
  SessionsActions as A,
  type SessionsState,
} from './SessionsRedux';
import { setStore } from './storeHolder';
import { UserActions } from './UserRedux';

/**
 * Folds the actions from left to right, so an action sees the state left by the one before it.
 * With no actions the result is `from` itself.
 */
const replay = (actions: TableAction[], from: SessionsState = INITIAL_STATE): SessionsState =>
  actions.reduce(reducer, from);

/**
 * Builds records that hold nothing but an id: `page(3, 4)` gives `[{ id: 3 }, { id: 4 }]`, which
 * is enough where order and number of records matter.
 */
const page = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * A list with records 1 and 2 already loaded, for cases whose outcome depends on what was held
 * before: a request at offset 0 drops them, one at offset 20 keeps them, and a completed page goes
 * behind them.
 */
const HELD = { ...INITIAL_STATE, sessions: page(1, 2) };
/**
 * The rows using it check the busy flag and the records; the dates themselves are not expected in
 * the state.
 */
const RANGE = { start: '2026-05-01', end: '2026-05-31' };

describe('sessions slice handlers', () => {
  // A row holds its title, the actions to replay, the fields expected afterwards and, optionally,
  // the state to start from. CLEAR_SESSIONS, for instance, starts from `HELD`, because the initial
  // list is empty already and the clearing would not show. Where a flag must fall, an earlier
  // action in the same row raises it first.
  it.each<[string, TableAction[], Partial<SessionsState>, SessionsState?]>([
    ['SET_SESSION_TYPE', [A.setSessionType('GAME')], { sessionType: 'GAME' }],
    [
      'SET_SESSION_DATE',
      [A.setSessionDate('2026-03-01T18:00:00+01:00')],
      { start: '2026-03-01T18:00:00+01:00' },
    ],
    ['SET_SESSION_CONDITION', [A.setSessionCondition(1)], { indoor: 1 }],
    ['SET_ATTACK_DIRECTION', [A.setAttackDirection(1)], { attackDirection: 1 }],
    ['CREATING_SESSION', [A.creatingSession(true)], { working: true }],
    ['EDITING_SESSION lowers', [A.creatingSession(true), A.editingSession(false)], { working: false }],
    ['FETCHING_SESSION_AVERAGE', [A.fetchingSessionAverage(true)], { working: true }],
    [
      'CREATE_SESSION_FAILURE',
      [A.creatingSession(true), A.createSessionFailure('Network Error')],
      { working: false, errorMessage: 'Network Error' },
    ],
    [
      'EDIT_SESSION_FAILURE lowers working so the confirm button comes back',
      [A.editingSession(true), A.editSessionFailure('timeout of 30000ms exceeded')],
      { working: false, errorMessage: 'timeout of 30000ms exceeded' },
    ],
    [
      'FETCH_SESSION_AVERAGE_SUCCESS',
      [A.fetchingSessionAverage(true), A.fetchSessionAverageSuccess({ kicks: 40 })],
      { sessionAverage: { kicks: 40 }, working: false, errorMessage: '' },
    ],
    [
      'FETCH_SESSION_AVERAGE_FAILURE leaves an empty record',
      [A.fetchSessionAverageSuccess({ kicks: 40 }), A.fetchSessionAverageFailure('Network Error')],
      { sessionAverage: {}, working: false, errorMessage: 'Network Error' },
    ],
    [
      'CLEAR_AVERAGE leaves none',
      [A.fetchSessionAverageSuccess({ kicks: 40 }), A.clearAverage()],
      { sessionAverage: null },
    ],
    ['CLEAR_ERROR', [A.createSessionFailure('Network Error'), A.clearError()], { errorMessage: '' }],
    ['CLEAR_SESSIONS', [A.clearSessions()], { sessions: [] }, HELD],
    [
      'CLEAR_SESSION keeps the fetching flag',
      [A.getSession(7), A.clearSession()],
      { session: { session: null, fetching: true } },
      { ...INITIAL_STATE, session: { session: { id: 6 }, fetching: false } },
    ],
    [
      'GET_SESSION keeps the previous record until the answer',
      [A.getSession(7)],
      { session: { session: { id: 6 }, fetching: true } },
      { ...INITIAL_STATE, session: { session: { id: 6 }, fetching: false } },
    ],
    [
      'GET_SESSION_COMPLETED',
      [A.getSession(7), A.getSessionCompleted({ session: { id: 7 }, trackedMetrics: [{ id: 3 }] })],
      { session: { session: { id: 7 }, fetching: false }, trackedMetrics: [{ id: 3 }] },
    ],
    [
      'GET_SESSION_COMPLETED after a failure',
      [A.getSession(7), A.getSessionCompleted({})],
      { session: { session: null, fetching: false }, trackedMetrics: null },
    ],
    [
      'GET_SESSIONS at offset 0 empties the list at once',
      [A.getSessions('ALL', 0)],
      { sessions: [], fetchingSessions: true },
      HELD,
    ],
    [
      'GET_SESSIONS at offset 20 keeps the records held',
      [A.getSessions('ALL', 20)],
      { sessions: page(1, 2), fetchingSessions: true },
      HELD,
    ],
    [
      'GET_SESSIONS closes the last deletion',
      [A.deleteSession(1), A.deleteSessionCompleted('error-delete-session'), A.getSessions('ALL', 2)],
      { deletingSession: false, deletingSessionCompleted: false, deleteSessionError: '' },
    ],
    [
      'GET_SESSIONS_COMPLETED appends the page',
      [A.getSessions('ALL', 2), A.getSessionsCompleted(page(3, 4))],
      { sessions: page(1, 2, 3, 4), fetchingSessions: false },
      HELD,
    ],
    ['DELETE_SESSION', [A.deleteSession(1)], { deletingSession: true }],
    [
      'DELETE_SESSION_COMPLETED after a success',
      [A.deleteSession(1), A.deleteSessionCompleted()],
      { deletingSession: false, deletingSessionCompleted: true, deleteSessionError: '' },
    ],
    [
      'DELETE_SESSION_COMPLETED after a failure still closes the prompt, and says it failed',
      [A.deleteSession(1), A.deleteSessionCompleted('error-delete-session')],
      { deletingSession: false, deletingSessionCompleted: true, deleteSessionError: 'error-delete-session' },
    ],
    ['ADD_GAME_RESULT', [A.addGameResult(1, { goals: 2 })], { addingGameResult: true }],
    [
      'ADD_GAME_RESULT_COMPLETED after a success',
      [A.addGameResult(1, {}), A.addGameResultCompleted()],
      { addingGameResult: false, addGameResultError: '' },
    ],
    [
      'ADD_GAME_RESULT_COMPLETED after a failure',
      [A.addGameResult(1, {}), A.addGameResultCompleted('error-add-game-result')],
      { addingGameResult: false, addGameResultError: 'error-add-game-result' },
    ],
    [
      'GET_SESSIONS_BY_RANGE',
      [A.getSessionsByRange(RANGE)],
      { fetchingSessionsByRange: true, sessionsByRange: [] },
      { ...INITIAL_STATE, sessionsByRange: page(9) },
    ],
    [
      'GET_SESSIONS_BY_RANGE_COMPLETED',
      [A.getSessionsByRange(RANGE), A.getSessionsByRangeCompleted(page(5))],
      { fetchingSessionsByRange: false, sessionsByRange: page(5) },
    ],
    [
      'GET_CALENDARIZED_DATA',
      [A.getCalendarizedData('a', 'b')],
      { rings: [], ringsInfo: [], sessionsByRange: [], calendarizedDataFetching: true },
      {
        ...INITIAL_STATE,
        rings: [[{}]],
        ringsInfo: [{ sessions: 0, date: null, day: '' }],
        sessionsByRange: page(9),
      },
    ],
    [
      'GET_CALENDARIZED_DATA_COMPLETED',
      [
        A.getCalendarizedData('a', 'b'),
        A.getCalendarizedDataCompleted({
          rings: [[{}, {}, {}]],
          ringsInfo: [{ sessions: 0, date: null, day: '' }],
        }),
      ],
      {
        rings: [[{}, {}, {}]],
        ringsInfo: [{ sessions: 0, date: null, day: '' }],
        calendarizedDataFetching: false,
      },
    ],
    ['SET_SELECTED_STACK', [A.setSelectedStack(12)], { selectedStack: 12 }],
    [
      'SET_SELECTED_STACK without an index clears it',
      [A.setSelectedStack(12), A.setSelectedStack(null)],
      { selectedStack: null },
    ],
    [
      'ADD_NEW_SESSION_ID allows repeats',
      [A.addNewSessionId(7), A.addNewSessionId(7)],
      { newSessionIds: [7, 7] },
    ],
    [
      'REMOVE_NEW_SESSION_ID removes every equal id',
      [A.addNewSessionId(7), A.addNewSessionId(8), A.addNewSessionId(7), A.removeNewSessionId(7)],
      { newSessionIds: [8] },
    ],
    ['CLEAR_NEW_SESSION_IDS', [A.addNewSessionId(7), A.clearNewSessionIds()], { newSessionIds: [] }],
  ])('%s', (_case, actions, expected, from = INITIAL_STATE) => {
    // A deep copy is needed here: a shallow one would share the nested lists and records with
    // `from`, and a handler that changed them in place would change the copy as well.
    const before = structuredClone(from);
    // Compares the named fields and leaves the others out. Lists must agree in length and order,
    // so with 1 and 2 held and 3 and 4 arriving, a handler that replaced the list instead of
    // appending would fail against `page(1, 2, 3, 4)`.
    expect(replay(actions, from)).toMatchObject(expected);
    // Handlers must return new objects. Many rows start from the same `INITIAL_STATE` or `HELD`,
    // so a change made in place would also leak into the rows that follow.
    expect(from).toEqual(before);
  });

  it.each([
    ['GET_SESSION_AVERAGE', A.getSessionAverage(101, 'game')],
    ['CREATE_SESSION', A.createSession({ name: 'x' }, () => undefined)],
    ['EDIT_SESSION', A.editSession(7, 'x', '', () => undefined)],
  ])('%s changes nothing; its worker raises the busy flag', (_case, action) => {
    // `toBe` asks for the same object, not just equal contents. The reducer has no entry for these
    // three types, and a needless copy would look like a change to subscribers that compare
    // references.
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it('LOGOUT of the user table resets the whole slice, set-up fields included', () => {
    // Fills fields of different kinds, so that a reset which forgot one of them shows: type
    // 'GAME', condition 1, a list with one record and an error text.
    const busy = replay([
      A.setSessionType('GAME'),
      A.setSessionCondition(1),
      A.getSessionsCompleted(page(1)),
      A.createSessionFailure('Network Error'),
    ]);
    const after = reducer(busy, UserActions.logout());
    // Compares the whole state, unlike the table above, so a field surviving the logout fails here
    // even if nobody thought to name it.
    expect(after).toEqual(INITIAL_STATE);
    expect(after.sessions).not.toBe(busy.sessions);
  });

  it('CLEAR_ERROR of the user table clears a pending session error', () => {
    // The reducer has a single CLEAR_ERROR entry, taken from its own table. The user table's
    // action reaches it because both tables produce the same type string; renaming one of the
    // creators would break this link.
    const failed = replay([A.editSessionFailure('Network Error')]);
    expect(reducer(failed, UserActions.clearError()).errorMessage).toBe('');
  });
});

describe('session-type predicates', () => {
  // The holder outlives a single test, so a store left in it would supply its configuration to
  // whatever test runs next.
  afterEach(() => setStore(undefined));

  // Installs a store whose state has nothing but the configuration branch. Passing undefined gives
  // an empty `config` without `SESSIONS`, the case in which no types are known. The cast is needed
  // because the other slices are absent.
  const useTypes = (types: object | undefined) =>
    setStore(
      createStore(() => ({
        configuration: { config: types ? { SESSIONS: { TYPES: types } } : {} },
      })) as never,
    );

  // For TRAINING_GAME the key and the value differ, so the 'T-GAME' row shows that a configured
  // type can belong to none of the three predicates.
  const CONFIGURED = { GAME: 'GAME', TRAINING_GAME: 'T-GAME', TRAINING: 'TRAINING', PERSONAL: 'PERSONAL' };

  // The three booleans stand for game, training and personal, in the order of the array built in
  // the test body. An empty or undefined type matches none of them.
  it.each([
    ['GAME', true, false, false],
    ['T-GAME', false, false, false],
    ['TRAINING', false, true, false],
    ['PERSONAL', false, false, true],
    ['', false, false, false],
    [undefined, false, false, false],
  ])('%s', (type, isGame, isTraining, isPersonal) => {
    useTypes(CONFIGURED);
    expect([isGameSession(type), isTrainingSession(type), isPersonalSession(type)]).toEqual([
      isGame,
      isTraining,
      isPersonal,
    ]);
  });

  it('reads the configuration at each call', () => {
    // Without configured types even 'GAME' is refused, and an empty type must not count as equal
    // to a missing one.
    useTypes(undefined);
    expect(isGameSession('GAME')).toBe(false);
    expect(isPersonalSession('')).toBe(false);
    // Swaps the store in the middle of the test. 'GAME' must stop matching and 'MATCH' must start
    // at the next call, which fails if a predicate keeps the values it read earlier.
    useTypes({ ...CONFIGURED, GAME: 'MATCH' });
    expect(isGameSession('GAME')).toBe(false);
    expect(isGameSession('MATCH')).toBe(true);
  });
});

describe('failure messages', () => {
  // The real check happens at compile time: should the creator ever accept an `Error`, the
  // expected type error disappears and the directive is itself reported.
  it('take only message texts, never a failure object with its body', () => {
    // @ts-expect-error: the slice shows and keeps text only
    const action = A.createSessionFailure(new Error('secret body'));
    // The creator still runs here and builds an action, so the run-time assertion concerns its
    // type and not the message.
    expect(action.type).toBe('CREATE_SESSION_FAILURE');
  });
});
