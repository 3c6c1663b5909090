/*
 * Drives the whole session list screen in a navigation stack with a test store, and checks what is
 * drawn, which route has focus and which actions were dispatched. openList mounts the screen,
 * delivers a first list and empties the action log, so a test that starts there sees only what its
 * own steps cause. After that the tests answer requests themselves, through deliver or
 * deleteSessionCompleted. The settle calls between the steps give effects, animations and
 * navigation time to finish, so their order matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackActions } from '@react-navigation/native';
import { haptics } from '@platform/haptics';
import { reachability } from '@platform/reachability/index.testing';
import { supportChat } from '@platform/supportChat';
import type { ListFailure } from '@records/listFailure';
import type { SessionRecord } from '@records/sessionRecord';
import { buildGetSessionsFilters } from '@sagas/Sessions/sessionListWorkers';
import { SessionsActions } from '@store/SessionsRedux';
import { setStore } from '@store/storeHolder';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { SessionListScreen } from './SessionListScreen';
import { daysAgo, game, personal, sessionListStore } from './testing/sessionListFixtures';

// The held store lives in a module and so outlasts a single test; dropping it keeps one test's
// state out of the next.
afterEach(() => setStore(undefined));

// A whole tap, so a pressable that saw a long press before takes it as a new press.
const press = (testID: string) =>
  act(() => {
    const target = screen.getByTestId(testID);
    // The buttons value of 1 says the main button is held down. The click is fired separately
    // below, since synthetic mouse down and up events do not produce one.
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
    fireEvent.mouseUp(target, { button: 0 });
    fireEvent.click(target);
  });
// The web's pressables see a long press once the mouse has stayed down for about half a second.
const longPress = async (testID: string) => {
  const row = screen.getByTestId(testID);
  fireEvent.mouseDown(row, { button: 0, buttons: 1 });
  // 700 ms is safely past the half second or so that a long press takes; a shorter hold would
  // leave the row unselected.
  await settle(700);
  // No click is fired after the release, so the gesture does not also reach the row as a tap,
  // which would clear the selection just made.
  fireEvent.mouseUp(row, { button: 0 });
  await settle();
};

/**
 * Opens the list and brings it to rest with the given sessions loaded. personalInfo goes to the
 * store fixture, where an empty kivs array gives a user without a tracker, and params become the
 * route's own. The returned deliver answers later requests, with a failure if one is given.
 */
async function openList(sessions: SessionRecord[] = [], personalInfo?: object, params?: object) {
  const test = sessionListStore(personalInfo);
  const view = await renderInStack({
    screens: { SessionList: SessionListScreen },
    stack: [{ name: 'SessionList', params }],
    store: test.store,
  });
  // Gives the screen time to mount its body, which waits for running interactions, before the
  // first list arrives.
  await settle(50);
  const deliver = async (list: SessionRecord[], failure?: ListFailure) => {
    act(() => {
      test.store.dispatch(SessionsActions.getSessionsCompleted(list, failure));
    });
    await settle();
  };
  await deliver(sessions);
  // Emptied in place, because the tests go on reading this same array as the store records into
  // it. This drops the opening request for all sessions.
  test.actions.length = 0;
  return { ...test, ...view, deliver };
}

/** Whether the row draws its selected picture. */
const isSelected = (id: number) =>
  /PinkLines/.test(screen.getByTestId(`session-row-${id}`).querySelector('img')?.getAttribute('src') ?? '');

/**
 * Keeps only the list requests, in the order they were dispatched, as the log holds other actions
 * too.
 */
const requests = (actions: ReturnType<typeof sessionListStore>['actions']) =>
  actions.filter((action) => action.type === 'GET_SESSIONS');

describe('the session list', () => {
  it.each([
    ['session-filter-game', 'GAME', ['GAME', 'T-GAME']],
    ['session-filter-training', 'TRAINING', 'TRAINING'],
    ['session-filter-personal', 'PERSONAL', 'PERSONAL'],
  ])('asks for the first page of %s, then of all sessions again', async (button, filter, types) => {
    const { actions, deliver } = await openList([game(1)]);
    await press(button);
    // The filter buttons are disabled while a page is being fetched, so the request has to be
    // answered before the next press can count.
    await deliver([]);
    await press('session-filter-all_sessions');
    expect(requests(actions)).toEqual([
      SessionsActions.getSessions(filter, 0),
      SessionsActions.getSessions('ALL', 0),
    ]);
    // The action carries just the filter's name, and the saga helper turns it into the query: GAME
    // stands for the two types GAME and T-GAME, while ALL leaves the type out and so rules no kind
    // out.
    expect(buildGetSessionsFilters(filter)).toEqual({ status: ['PROCESSED'], type: types });
    expect(buildGetSessionsFilters('ALL')).toEqual({ status: ['PROCESSED'] });
    expect(haptics.calls.map((call) => call.type)).toEqual(['soft', 'soft']);
  });

  it('asks for the first page of all sessions when it opens', async () => {
    // Set up without openList, which would throw away the very request this test looks at.
    const test = sessionListStore();
    await renderInStack({
      screens: { SessionList: SessionListScreen },
      stack: [{ name: 'SessionList' }],
      store: test.store,
    });
    expect(requests(test.actions)).toEqual([SessionsActions.getSessions('ALL', 0)]);
  });

  it.each([
    ['rows', [game(1), game(2)], 1],
    ['an empty list', [], 0],
  ])(
    'pressing the current filter with %s scrolls to the top or does nothing, and asks for nothing',
    async (_, list, scrolls) => {
      const scroll = vi.fn();
      // On the web the list scrolls through the element's own scroll method, so a spy on the
      // prototype sees the call whichever element does the scrolling.
      Element.prototype.scroll = scroll;
      const { actions } = await openList(list);
      await press('session-filter-all_sessions');
      expect(requests(actions)).toEqual([]);
      // Two rows give one scroll; an empty list gives none, as the screen checks the number of
      // sessions before it scrolls.
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      if (scrolls)
        expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
    },
  );

  it('shows the empty text, and the big spinner while the first page is on its way', async () => {
    const { store, deliver } = await openList([]);
    expect(screen.getByText('No sessions yet')).toBeTruthy();
    act(() => {
      // A request from offset 0 in the store is enough to bring up the big spinner, without any
      // press on the screen.
      store.dispatch(SessionsActions.getSessions('ALL', 0));
    });
    expect(screen.getByTestId('session-list-spinner')).toBeTruthy();
    await deliver([game(3)]);
    expect(screen.queryByTestId('session-list-spinner')).toBeNull();
    expect(screen.getByTestId('session-row-3')).toBeTruthy();
  });

  it('a long press selects a row and turns the header into its menu; a second one clears it', async () => {
    await openList([game(1), game(2)]);
    await longPress('session-row-1');
    expect(screen.getByTestId('kiv-header-menu-Delete')).toBeTruthy();
    // isSelected looks for PinkLines in the picture's source, which suits games and trainings. A
    // selected personal session uses a Blue picture instead, so the rows here are games.
    expect([isSelected(1), isSelected(2)]).toEqual([true, false]);
    await longPress('session-row-2');
    expect([isSelected(1), isSelected(2)]).toEqual([false, true]);
    // Row 2 is already the selected one, so the same gesture now clears it, and the header goes
    // back to its usual buttons.
    await longPress('session-row-2');
    expect(screen.queryByTestId('kiv-header-menu-Delete')).toBeNull();
    expect(screen.getByTestId('kiv-header-right')).toBeTruthy();
    expect(haptics.calls.map((call) => call.type)).toEqual(['rigid', 'rigid', 'rigid']);
  });

  it('a tap opens a session, only clears a selection, and does nothing on a personal session', async () => {
    const view = await openList([game(1), personal(2, 'GYM')]);
    await longPress('session-row-1');
    // Row 1 is selected, so this tap on row 2 only clears the selection. The next tap on row 2
    // meets no selection and still goes nowhere, because the row is a personal session.
    await press('session-row-2');
    expect(view.focused().name).toBe('SessionList');
    expect(screen.queryByTestId('kiv-header-menu-Delete')).toBeNull();
    await press('session-row-2');
    expect(view.focused().name).toBe('SessionList');
    await press('session-row-1');
    expect(view.focused()).toEqual({ name: 'SessionMetrics', params: { sessionId: 1 } });
  });

  it.each([
    ['a personal session of two days back', 'SessionWithoutKiv', () => personal(5, 'TRAINING', daysAgo(2))],
    ['a game', 'EditSessionWithKiv', () => game(5)],
  ])('editing %s opens %s with the session', async (_, route, make) => {
    // Made inside the test, so that the days are counted back from the moment it runs and not from
    // when the table was built.
    const session = make();
    const view = await openList([session]);
    await longPress('session-row-5');
    await press('kiv-header-menu-Edit');
    // The edit routes get the whole session record, where the metrics route gets only its id.
    expect(view.focused()).toEqual({ name: route, params: { session } });
  });

  it('editing a personal session of three days back shows the warning until it is confirmed', async () => {
    // Two days back may still be edited, as the test above shows, and three days back may not: the
    // three days of the message are today and the two before it.
    const view = await openList([personal(5, 'GYM', daysAgo(3))]);
    await longPress('session-row-5');
    await press('kiv-header-menu-Edit');
    await settle(400);
    expect(view.focused().name).toBe('SessionList');
    expect(screen.getByText('You can only edit the last 3 days')).toBeTruthy();
    await press('edit-session-warning-confirm');
    await settle(400);
    expect(screen.queryByText('You can only edit the last 3 days')).toBeNull();
  });

  it('reloads once when it comes back with refreshList, and then holds it false', async () => {
    const view = await openList([game(1)]);
    await press('session-filter-training');
    // Drops the request made by the filter press, so that what is logged from here on comes from
    // the return to the list.
    view.actions.length = 0;
    act(() => {
      view.navigation.dispatch(StackActions.push('SessionWithoutKiv'));
    });
    await settle();
    act(() => {
      // popTo goes back to the SessionList already in the stack and hands it new params, so its
      // Training filter is still set and the reload has to use it.
      view.navigation.dispatch(StackActions.popTo('SessionList', { refreshList: true }));
    });
    await settle(50);
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('TRAINING', 0)]);
    expect(view.focused().params).toEqual({ refreshList: false });
    // Setting refreshList to false changes what the focus effect depends on, so the effect runs a
    // second time; this wait shows that the second run asks for nothing.
    await settle(50);
    expect(requests(view.actions)).toHaveLength(1);
  });

  it.each([
    ['with a tracker', undefined, true],
    ['without a tracker', { id: 8, kivs: [], completed: true }, false],
  ])('%s offers the calendar and the plus menu, or only the bonding pill', async (_, info, hasKiv) => {
    const view = await openList([], info);
    // The calendar and the plus menu follow hasKiv, and the pill is its exact opposite, so a user
    // sees one set or the other.
    expect(screen.queryByTestId('session-list-calendar') !== null).toBe(hasKiv);
    expect(screen.queryByTestId('floating-button-main') !== null).toBe(hasKiv);
    expect(screen.queryByTestId('session-list-bonding') !== null).toBe(!hasKiv);
    if (hasKiv) {
      await press('session-list-calendar');
      expect(view.focused().name).toBe('CalendarScreen');
    } else {
      await press('session-list-bonding');
      expect(view.focused().name).toBe('BondingScreen');
    }
  });

  it('the plus menu masks the screen while open and starts either kind of session', async () => {
    const view = await openList([]);
    await press('floating-button-main');
    expect(screen.getByTestId('session-list-mask')).toBeTruthy();
    // Leaves the menu time to finish opening before one of its options is pressed.
    await settle(600);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'New session with KIV' }));
    });
    await settle();
    expect(view.focused().name).toBe('SessionWithKiv');
    // The list stays in the stack under the new screen but has lost focus, and the menu then draws
    // nothing, mask included.
    expect(screen.queryByTestId('session-list-mask')).toBeNull();
  });

  it('the help button opens the list article in the support chat', async () => {
    await openList([]);
    await press('kiv-header-right');
    await settle(50);
    expect(supportChat.calls).toContainEqual({ name: 'presentArticle', articleId: '7314510' });
  });
});

describe('a list that did not load', () => {
  // Brings the list to a failed load. With rows held, a request from offset held.length goes out
  // first, so the failure belongs to a further page: two held rows ask from offset 2. With none
  // held, it is the first page that failed.
  async function openFailedList(failure: ListFailure, held: SessionRecord[] = []) {
    const view = await openList(held);
    if (held.length > 0) {
      act(() => {
        view.store.dispatch(SessionsActions.getSessions('ALL', held.length));
      });
    }
    await view.deliver([], failure);
    view.actions.length = 0;
    return view;
  }

  it.each([
    ['connection', 'Connection Lost'],
    ['server', 'There was an error with the server. Please try again.'],
  ] as const)('a %s failure shows "%s" and no empty history; Try again asks anew', async (failure, text) => {
    const view = await openFailedList(failure);
    expect(within(screen.getByTestId('session-list-failure')).getByRole('alert').textContent).toBe(text);
    // A failed load leaves no rows either, so the empty text has to be held back, or the player
    // would be told there is no history.
    expect(screen.queryByText('No sessions yet')).toBeNull();
    await press('session-list-failure-retry');
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('ALL', 0)]);
    expect(screen.getByTestId('session-list-spinner')).toBeTruthy();
    // An empty list without a failure is a real answer, so now the empty text may show.
    await view.deliver([]);
    expect(screen.getByText('No sessions yet')).toBeTruthy();
  });

  it('loads again by itself when the connection comes back', async () => {
    const view = await openFailedList('connection');
    act(() => reachability.emit({ isConnected: false, isInternetReachable: false }));
    // The report of being offline must not start a request; the change back to reachable starts
    // exactly one.
    expect(requests(view.actions)).toEqual([]);
    act(() => reachability.emit({ isConnected: true, isInternetReachable: true }));
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('ALL', 0)]);
    await view.deliver([game(1)]);
    expect(screen.getByTestId('session-row-1')).toBeTruthy();
    expect(screen.queryByTestId('session-list-failure')).toBeNull();
  });

  it('a further page that failed keeps the rows and asks for that page again', async () => {
    const view = await openFailedList('connection', [game(1), game(2)]);
    expect(screen.getByTestId('session-row-2')).toBeTruthy();
    expect(screen.getByTestId('session-list-page-failure')).toBeTruthy();
    await press('session-list-page-failure-retry');
    // Asking from offset 2 and not 0 fetches just the missing page, so the rows stay and the small
    // spinner shows instead of the big one.
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('ALL', 2)]);
    expect(screen.getByTestId('session-list-more-spinner')).toBeTruthy();
    expect(screen.getByTestId('session-row-2')).toBeTruthy();
  });
});

describe('deleting a session', () => {
  // Selects session 1, confirms its deletion and completes it with the outcome: left out for a
  // success, an error text for a failure. It returns once the modal has closed, with a log holding
  // only what followed the completion.
  async function deleteFirst(outcome?: string) {
    const view = await openList([game(1), game(2)]);
    await longPress('session-row-1');
    await press('kiv-header-menu-Delete');
    await settle(400);
    const modal = screen.getByTestId('confirm-delete-session');
    expect(within(modal).getByText('Are you sure you want to delete this session?')).toBeTruthy();
    await press('confirm-delete-yes');
    expect(view.actionsOf('DELETE_SESSION')).toEqual([SessionsActions.deleteSession(1)]);
    expect(screen.getByTestId('confirm-delete-spinner')).toBeTruthy();
    view.actions.length = 0;
    act(() => {
      view.store.dispatch(SessionsActions.deleteSessionCompleted(outcome));
    });
    // The reload waits until the modal reports that it is hidden, so this has to outlast the
    // closing animation.
    await settle(600);
    return view;
  }

  it('reloads the list and clears the selection once the modal has gone', async () => {
    const view = await deleteFirst();
    expect(screen.queryByTestId('confirm-delete-yes')).toBeNull();
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('ALL', 0)]);
    // A success must leave an empty error string in the store, since the screen shows the toast
    // for any other value, undefined included.
    expect(view.actionsOf('SHOW_KIV_TOAST')).toEqual([]);
    expect(screen.queryByTestId('kiv-header-menu-Delete')).toBeNull();
  });

  it('tells a failed deletion with the failure toast, and reloads the list', async () => {
    const view = await deleteFirst('Network Error');
    expect(requests(view.actions)).toEqual([SessionsActions.getSessions('ALL', 0)]);
    // The outcome only marks the deletion as failed: the toast shows the general text, not
    // "Network Error".
    expect(view.store.getState().toast.options).toMatchObject({
      type: 'failure',
      text: 'Something went wrong. Please try again.',
      isVisible: true,
    });
  });

  it('"No" closes the modal, deletes nothing and keeps the selection', async () => {
    const view = await openList([game(1)]);
    await longPress('session-row-1');
    await press('kiv-header-menu-Delete');
    await settle(400);
    await press('confirm-delete-no');
    await settle(600);
    // Neither a deletion nor a reload may follow "No", because the screen ignores a modal that
    // hides without a completed deletion.
    expect(view.actionsOf('DELETE_SESSION', 'GET_SESSIONS')).toEqual([]);
    expect(screen.getByTestId('kiv-header-menu-Delete')).toBeTruthy();
  });
});
