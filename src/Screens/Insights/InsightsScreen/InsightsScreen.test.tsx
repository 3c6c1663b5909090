/*
 * Tests the list from the outside: the screen mounts on a store that records actions, answers are
 * dispatched as completed actions, and the checks look at the requests made and at what is drawn.
 * No answer arrives by itself, so the list stays in its loading state until a test dispatches one.
 * The last group sends damaged sessions through the answer reader first, which tests the reader
 * and the screen together.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { reachability } from '@platform/reachability/index.testing';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { InsightsActions, InsightsTypes } from '@store/InsightsRedux';
import { hostileCases, junkShownIn, type DrawnField } from '@screens/testing/hostileAnswerFields';
import { renderInStack } from '@screens/testing/renderInStack';
import { readSessionsWithInsights } from '@services/insightAnswers';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { InsightsScreen } from './InsightsScreen';

/**
 * The training game's value differs from its key, so the expected filters show that the configured
 * value is sent: "T-GAME", not "TRAINING_GAME".
 */
const TYPES = { GAME: 'GAME', TRAINING: 'TRAINING', TRAINING_GAME: 'T-GAME', PERSONAL: 'PERSONAL' };
/**
 * An insight's id is ten times its session's, so session 1 is found on screen as insight-10 and
 * unread-10.
 */
const session = (id: number, checked = false) => ({
  id,
  name: `Session ${id}`,
  start: '2024-03-10T18:00:00Z',
  insights: [{ id: id * 10, metric_key: 'sprint', insight: 'PRO', checked }],
});
const pageOf = (...ids: number[]) => ids.map((id) => session(id));

async function openList() {
  // The types must be in the store before the first press on a filter. Without them the Game
  // button's value would be "", which equals the starting filter, and the press would do nothing.
  const opened = createScreenTestStore((store) =>
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ SESSIONS: { TYPES } })),
  );
  await renderInStack({
    screens: { InsightsScreen },
    stack: [{ name: 'InsightsScreen' }],
    store: opened.store,
  });
  // A function rather than a list, so that each call reads the requests recorded up to that
  // moment.
  const pages = () => opened.actionsOf(InsightsTypes.GET_SESSIONS_WITH_INSIGHTS);
  return { ...opened, pages };
}

describe('the insights list', () => {
  it('starts the chart empty and asks for the first page of every type', async () => {
    const { actions } = await openList();
    // The order follows the screen's effects: the chart is cleaned first, then the first page is
    // requested.
    expect(actions.slice(0, 2)).toEqual([
      InsightsActions.cleanGetCalendarizedInsight(),
      InsightsActions.getSessionsWithInsights({ offset: 0, filters: '' }),
    ]);
    expect(screen.getByTestId('insights-loading')).toBeTruthy();
  });

  it.each([
    ['sessions.game', JSON.stringify({ type: ['GAME', 'T-GAME'] })],
    ['sessions.training', JSON.stringify({ type: ['TRAINING'] })],
  ])('%s empties the list and asks again from the start', async (label, filters) => {
    const { store, actions, pages } = await openList();
    // The filter buttons are disabled while a page loads, so the first page has to be in before
    // the press can count.
    act(() => {
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted(pageOf(1)));
    });
    const name = label === 'sessions.game' ? 'Game' : 'Training';
    fireEvent.click(screen.getByRole('button', { name }));
    expect(actions).toContainEqual(InsightsActions.clearSessionsWithInsights());
    // Mounting already made a request with an empty filter, so the one to check is the last. Its
    // offset is 0 although one session was loaded.
    expect(pages().at(-1)).toEqual(InsightsActions.getSessionsWithInsights({ offset: 0, filters }));
  });

  it('shows "no sessions" once an empty first page came back', async () => {
    const { store } = await openList();
    act(() => {
      // An empty page without a failure is a true "no sessions"; the next test sends the same
      // empty page with a failure.
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted([]));
    });
    expect(screen.getByText(localizer.t('sessions.no_sessions'))).toBeTruthy();
  });

  it.each([
    ['connection', 'Connection Lost'],
    ['server', 'There was an error with the server. Please try again.'],
  ] as const)('a first page that failed for the %s says "%s", not "no sessions"', async (failure, text) => {
    const { store, pages } = await openList();
    act(() => {
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted([], failure));
    });
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(screen.queryByText(localizer.t('sessions.no_sessions'))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry repeats the mount's request unchanged, as both go through the same callback.
    expect(pages()).toEqual([
      InsightsActions.getSessionsWithInsights({ offset: 0, filters: '' }),
      InsightsActions.getSessionsWithInsights({ offset: 0, filters: '' }),
    ]);
    // The list is still empty and fetching again, so the spinner takes the failure's place.
    expect(screen.getByTestId('insights-loading')).toBeTruthy();
  });

  it('asks for the first page again by itself when the connection comes back', async () => {
    const { store, pages } = await openList();
    act(() => {
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted([], 'connection'));
    });
    // The connection is dropped and restored in separate acts, so the screen can render in between
    // and see a real change from offline to online.
    act(() => reachability.emit({ isConnected: false, isInternetReachable: false }));
    act(() => reachability.emit({ isConnected: true, isInternetReachable: true }));
    expect(pages()).toHaveLength(2);
    act(() => {
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted(pageOf(1)));
    });
    expect(screen.getByTestId('insight-10')).toBeTruthy();
  });

  it('opens an insight with its session start and drops its dot', async () => {
    const { store, actions } = await openList();
    act(() => {
      store.dispatch(InsightsActions.getSessionsWithInsightsCompleted([session(1), session(2, true)]));
    });
    expect(screen.getByTestId('unread-10')).toBeTruthy();
    expect(screen.queryByTestId('unread-20')).toBeNull();
    fireEvent.click(screen.getByTestId('insight-10'));
    expect(actions).toContainEqual(InsightsActions.setInsightChecked(10));
    // Navigation shows the next screen asynchronously, so this lookup waits; the one after it can
    // read at once.
    expect(await screen.findByTestId('params-SessionInsightScreen')).toBeTruthy();
    expect(screen.getByTestId('params-SessionInsightScreen').textContent).toContain('2024-03-10T18:00:00Z');
  });

  it('clears the list when it goes away', async () => {
    // Opened without the helper, because this test needs the view in order to unmount it.
    const opened = createScreenTestStore();
    const view = await renderInStack({
      screens: { InsightsScreen },
      stack: [{ name: 'InsightsScreen' }],
      store: opened.store,
    });
    view.unmount();
    expect(opened.actions.at(-1)).toEqual(InsightsActions.clearSessionsWithInsights());
  });
});

describe('the insights list with a hostile answer', () => {
  // Each entry replaces part of session 2. The "insight" case puts the bad value in the place of a
  // whole record, beside a good one with id 21.
  const FIELDS: readonly DrawnField[] = [
    ['session name', (value) => ({ name: value })],
    ['session start', (value) => ({ start: value })],
    ['metric', (value) => ({ insights: [{ id: 20, metric_key: value, insight: 'PRO' }] })],
    ['verdict', (value) => ({ insights: [{ id: 20, metric_key: 'sprint', insight: value }] })],
    ['insight', (value) => ({ insights: [value, { id: 21, metric_key: 'sprint', insight: 'PRO' }] })],
  ];
  it.each(hostileCases(FIELDS))(
    'draws a session whose %s is %s without junk',
    async (_field, _kind, fields) => {
      const { store } = await openList();
      const sessions = readSessionsWithInsights({
        status: 200,
        body: { success: true, sessions: [session(1), { ...session(2), ...fields }] },
      });
      act(() => {
        store.dispatch(InsightsActions.getSessionsWithInsightsCompleted(sessions));
      });
      // Session 1 is intact and must still be drawn, whatever its neighbour holds.
      expect(screen.getByText('Session 1')).toBeTruthy();
      expect(junkShownIn(document.body)).toEqual([]);
    },
  );
});
