/*
 * Drives the summary screen inside a navigation stack with a test store, and checks the
 * CREATE_SESSION action it sends, its button and spinner, the error message and the date carousel.
 * Each test starts in openSummary, which puts the earlier set-up choices in the store before the
 * screen mounts, then types and taps as a user would. The tests play the worker's part by hand:
 * they call the action's callback or dispatch the creating and failure actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { FieldRecord } from '@records/fieldRecord';
import { isActionOf } from '@store/createActionTable';
import { FieldsActions } from '@store/FieldsRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { renderInStack } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { isDisabled, TILE } from '../testing/tileColours';
import { SummaryScreen } from './SummaryScreen';

/**
 * A pitch with both a name, which the screen shows, and an id, which the new session carries.
 */
const PITCH = { id: 6001, name: 'La Elipa, pitch 1', data_points: '{}', meta: '{}' };

interface SetUp {
  sessionType: string;
  indoor: number;
  attackDirection?: number;
  field?: FieldRecord;
}

/**
 * The stack holds one screen below the set-up and then the set-up itself up to the summary, so a
 * test can see which routes the reset removes. Without `field` the store gets an empty record,
 * which means no pitch is chosen.
 */
async function openSummary({ sessionType, indoor, attackDirection = 0, field = {} }: SetUp) {
  const test = createSessionsTestStore();
  test.store.dispatch(SessionsActions.setSessionType(sessionType));
  test.store.dispatch(SessionsActions.setSessionCondition(indoor));
  test.store.dispatch(SessionsActions.setAttackDirection(attackDirection));
  test.store.dispatch(FieldsActions.setCurrentField(field));
  const view = await renderInStack({
    store: test.store,
    screens: { Summary: SummaryScreen },
    stack: [
      { name: 'SessionList' },
      { name: 'SessionWithKiv' },
      { name: 'AttackDirectionScreen' },
      { name: 'Summary' },
    ],
  });
  return { ...test, ...view };
}

const typeName = (text: string) =>
  fireEvent.change(screen.getByTestId('session-name-input'), { target: { value: text } });

/**
 * The default name passes the check on the button, so tests that are not about the name can tap at
 * once.
 */
function createWith(name = 'Derby') {
  typeName(name);
  fireEvent.click(screen.getByTestId('summary-create'));
}

describe('the session summary', () => {
  // Pitch and direction are put in the store even for the indoor match and the training, so those
  // cases show that left-overs are dropped: they expect no `fieldId` and direction 0. The last
  // case keeps direction 1, as only the pitch is absent.
  it.each([
    [
      'an outdoor half-pitch match',
      { sessionType: 'GAME', indoor: 0, attackDirection: 1, field: PITCH },
      6001,
      1,
    ],
    [
      'an outdoor full-pitch match',
      { sessionType: 'T-GAME', indoor: 0, attackDirection: 1, field: PITCH },
      6001,
      1,
    ],
    [
      'an indoor match, a pitch left from an earlier set-up',
      { sessionType: 'GAME', indoor: 1, attackDirection: 1, field: PITCH },
      undefined,
      0,
    ],
    [
      'an outdoor training, a pitch and direction left over',
      { sessionType: 'TRAINING', indoor: 0, attackDirection: 1, field: PITCH },
      undefined,
      0,
    ],
    [
      'an outdoor match without a pitch',
      { sessionType: 'GAME', indoor: 0, attackDirection: 1 },
      undefined,
      1,
    ],
  ])('creates %s with pitch %s and attack direction %d', async (_case, setUp, fieldId, attackDirection) => {
    const { actionsOf } = await openSummary(setUp);
    typeName('  Derby ');
    fireEvent.change(screen.getByTestId('session-description-input'), { target: { value: 'Rainy' } });
    fireEvent.click(screen.getByTestId('summary-create'));
    const [create] = actionsOf('CREATE_SESSION');
    // `toEqual` takes an undefined key as absent, and the blanks typed around 'Derby' must be
    // gone.
    expect(create.sessionData).toEqual({
      name: 'Derby',
      description: 'Rainy',
      sessionType: setUp.sessionType,
      start: expect.any(String),
      indoor: setUp.indoor,
      ...(fieldId === undefined ? {} : { fieldId }),
      attackDirection,
    });
    // The pitch row and the sent id must agree, since both depend on isOutdoorGame.
    expect(screen.queryByTestId('summary-field') !== null).toBe(fieldId !== undefined);
  });

  it('shows the choices: class, the type of both kinds of match as "Game", and the pitch', async () => {
    await openSummary({ sessionType: 'T-GAME', indoor: 0, field: PITCH });
    expect(screen.getByTestId('summary-class').textContent).toBe('Class: outdoor');
    expect(screen.getByTestId('summary-type').textContent).toBe('Type: Game');
    expect(screen.getByTestId('summary-field').textContent).toBe('Pitch: La Elipa, pitch 1');
  });

  it.each([
    ['empty', ''],
    ['of blanks only', '  '],
  ])('keeps the button disabled with a name that is %s', async (_case, name) => {
    const { actionsOf } = await openSummary({ sessionType: 'TRAINING', indoor: 0 });
    expect(isDisabled('summary-create')).toBe(true);
    // The click lands on a disabled button, so no action may follow.
    createWith(name);
    expect(actionsOf('CREATE_SESSION')).toEqual([]);
  });

  it('opens the download with the id of the created session in place of the whole set-up', async () => {
    const { actionsOf, stack } = await openSummary({ sessionType: 'TRAINING', indoor: 1 });
    createWith();
    // Calls the action's callback with the new id, as the worker would; this changes the
    // navigation state, hence the act.
    act(() =>
      actionsOf('CREATE_SESSION')
        .filter(isActionOf(SessionsActions, 'createSession'))[0]
        .callback?.('s-4711'),
    );
    // SessionWithKiv stands at index 1, so only the route before it stays and the download is put
    // after that.
    expect(stack()).toEqual([
      { name: 'SessionList', params: undefined },
      { name: 'DownloadSession', params: { sessionId: 's-4711' } },
    ]);
  });

  it.each([
    ['a half-pitch match keeps the button, disabled', 'GAME', false],
    ['a full-pitch match shows the spinner', 'T-GAME', true],
    ['a training shows the spinner', 'TRAINING', true],
  ])('while the request runs, %s', async (_case, sessionType, isSpinnerShown) => {
    const { store } = await openSummary({ sessionType, indoor: 0 });
    createWith();
    // The tap alone already disables the button; the spinner needs `working`, which this action
    // sets.
    act(() => void store.dispatch(SessionsActions.creatingSession(true)));
    expect(screen.queryByTestId('summary-spinner') !== null).toBe(isSpinnerShown);
    if (!isSpinnerShown) expect(isDisabled('summary-create')).toBe(true);
  });

  it('a second tap before the request has started creates no second session', async () => {
    const { actionsOf } = await openSummary({ sessionType: 'GAME', indoor: 0, field: PITCH });
    // The store does not report a running request yet, so only the screen's own flag stops the
    // second tap.
    createWith();
    fireEvent.click(screen.getByTestId('summary-create'));
    expect(actionsOf('CREATE_SESSION')).toHaveLength(1);
  });

  it('after a failure the button returns, the error shows, and OK clears it', async () => {
    const { store, actionsOf } = await openSummary({ sessionType: 'GAME', indoor: 0, field: PITCH });
    createWith();
    act(() => void store.dispatch(SessionsActions.creatingSession(true)));
    // The end of `working` clears the screen's own flag; the typed name is still there, so the
    // button can be pressed again.
    act(() => void store.dispatch(SessionsActions.createSessionFailure('Network Error')));
    expect(isDisabled('summary-create')).toBe(false);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(store.getState().sessions.errorMessage).toBe('');
    fireEvent.click(screen.getByTestId('summary-create'));
    expect(actionsOf('CREATE_SESSION')).toHaveLength(2);
  });
});

describe('the date carousel of the summary', () => {
  // Finds a tile by its two-digit day of the month, which cannot repeat within nine days in a row.
  const tileOf = (date: dayjs.Dayjs) =>
    screen.getByText(date.format('DD')).closest('[role="button"]') as HTMLElement;

  it('writes today as the start when it opens, whatever an earlier visit chose', async () => {
    const { store } = await openSummary({ sessionType: 'TRAINING', indoor: 0 });
    expect(dayjs(store.getState().sessions.start).isSame(dayjs(), 'day')).toBe(true);
  });

  it('has 3 pages of 3 days, the first tile 8 days back; tapping it keeps the time of day', async () => {
    const { store } = await openSummary({ sessionType: 'TRAINING', indoor: 0 });
    expect(screen.getAllByText('•')).toHaveLength(3);
    const eightDaysBack = dayjs().subtract(8, 'day');
    const firstTile = tileOf(eightDaysBack);
    expect(firstTile.textContent).toContain(eightDaysBack.format('ddd'));
    fireEvent.click(firstTile);
    const start = dayjs(store.getState().sessions.start);
    expect(start.isSame(eightDaysBack, 'day')).toBe(true);
    // The day moves but the clock time stays; the margin covers the time that passes between
    // opening and checking.
    expect(Math.abs(start.diff(eightDaysBack, 'minute'))).toBeLessThan(2);
    expect(getComputedStyle(firstTile).backgroundColor).toBe(TILE.selected);
    expect(getComputedStyle(tileOf(dayjs())).backgroundColor).toBe(TILE.unselected);
  });

  it('highlights the bullet of the page scrolled to', async () => {
    await openSummary({ sessionType: 'TRAINING', indoor: 1 });
    const scroller = screen.getByTestId('session-date-scroll');
    // No layout runs in the test DOM, so the sizes are set by hand: 900 for 3 pages makes each 300
    // wide, and a scroll of 300 is page 2.
    Object.defineProperty(scroller, 'scrollWidth', { configurable: true, value: 900 });
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: 300 });
    fireEvent.scroll(scroller);
    const colours = [1, 2, 3].map(
      (page) => getComputedStyle(screen.getByTestId(`session-date-bullet-${page}`)).color,
    );
    expect(colours).toEqual(['rgb(126, 126, 126)', 'rgb(35, 120, 247)', 'rgb(126, 126, 126)']);
    // The scroll view reports the end of the scroll a moment later: let it land inside this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });
});
