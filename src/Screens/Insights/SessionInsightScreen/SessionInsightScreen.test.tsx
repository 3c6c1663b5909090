/*
 * Drives the session insight screen inside a real navigation stack and store. The tests hand in
 * the loaded insight themselves by dispatching the completed action, then read the screen, the
 * recorded actions and the remaining routes. They cover loading and emptying on focus changes, the
 * two optional sections, an empty result and both ways back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { InsightRecord } from '@records/insightRecord';
import type { PersonalInfo } from '@store/User/userState';
import { InsightsActions, InsightsTypes } from '@store/InsightsRedux';
import { UserActions } from '@store/UserRedux';
import { renderInStack, settle, type StackRoute } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { SessionInsightScreen } from './SessionInsightScreen';

// Unmounts the last view, so the next test's queries cannot match leftovers from it.
afterEach(cleanup);

/**
 * Has no recommendation, so the routine section stays away unless a test adds one.
 */
const insight: InsightRecord = {
  id: 70831,
  metric_key: 'sprint',
  insight: 'PRO',
  session: { name: 'Thursday training', created_at: '2024-03-10T18:00:00Z' },
};
const routine = { id: 301, data: { difficulty: 'novice', content: { en: { title: 'Flying sprints' } } } };
const withTracker: PersonalInfo = { kivs: [{ id: 1 }] as PersonalInfo['kivs'] };

/**
 * Opens the screen on top of InsightsScreen, so going back has a route to land on. Extra fields of
 * personalInfo join the signed-in user.
 */
async function openInsight(personalInfo: PersonalInfo = withTracker, origin?: string) {
  const opened = createScreenTestStore((store) =>
    store.dispatch(UserActions.loginSuccess({ id: 7, ...personalInfo }, 'token', 'refresh')),
  );
  const stack: StackRoute[] = [
    { name: 'InsightsScreen' },
    {
      name: 'SessionInsightScreen',
      params: { insightId: 70831, sessionStartDate: '2024-03-10T18:00:00Z', origin },
    },
  ];
  const view = await renderInStack({ screens: { SessionInsightScreen }, stack, store: opened.store });
  // Stands in for the answer to the request; act lets React finish rendering before the next
  // check.
  const load = (record: InsightRecord) =>
    act(() => {
      opened.store.dispatch(InsightsActions.getInsightCompleted(record));
    });
  return { ...opened, ...view, load };
}

describe('the session insight', () => {
  it('loads the insight on focus, spins until it is in, and empties it when it loses focus', async () => {
    const { actions, load, store, navigation } = await openInsight();
    // Checks the first recorded action, so a dispatch placed ahead of the load would fail here.
    expect(actions[0]).toEqual(InsightsActions.getInsight(70831));
    expect(screen.getByTestId('session-insight-loading')).toBeTruthy();
    load(insight);
    expect(screen.queryByTestId('session-insight-loading')).toBeNull();
    expect(screen.getByTestId('session-insight-message').textContent).toMatch(/Sprints/);
    // Moving to another screen takes the focus away, which runs the cleanup of the focus effect.
    act(() => navigation.navigate('InsightChartScreen'));
    await settle();
    expect(actions.at(-1)).toEqual(InsightsActions.cleanGetInsight());
    expect(store.getState().insights.getInsight.insight).toEqual({});
  });

  // The last two columns are the invitation to connect and the routine. They are independent: the
  // third row expects both at once.
  it.each([
    ['a player with a tracker and an insight without a routine', withTracker, insight, false, false],
    ['a player without a tracker', { kivs: [] }, insight, true, false],
    [
      'a player without a tracker, on an insight with a routine',
      { kivs: [] },
      { ...insight, recommendation: routine },
      true,
      true,
    ],
  ])('%s', async (_case, personalInfo, record, isAskedToConnect, hasRoutine) => {
    const { load } = await openInsight(personalInfo as PersonalInfo, undefined);
    load(record as InsightRecord);
    expect(
      screen.queryByText('CONNECT YOUR KIV TO GET RECOMMENDATIONS BASED ON YOUR SESSIONS.') !== null,
    ).toBe(isAskedToConnect);
    expect(screen.queryByTestId('recommendations') !== null).toBe(hasRoutine);
  });

  // An empty record ends the loading, and the screen then draws its layout with blank texts and no
  // routine.
  it('shows its layout with empty bars after a failed load, and no error of its own', async () => {
    const { load } = await openInsight();
    load({});
    expect(screen.getByTestId('insight-bar-chart')).toBeTruthy();
    expect(screen.getByTestId('session-insight-message').textContent).toBe('');
    expect(screen.queryByTestId('recommendations')).toBeNull();
  });

  // Both origins leave the same single route, but by different paths: the first pops the screen,
  // the second resets the stack without it.
  it.each([
    ['the insights list', undefined, ['InsightsScreen']],
    ['a session’s metrics, which leave the Home stack without this screen', 'sessions', ['InsightsScreen']],
  ])('goes back to %s', async (_case, origin, left) => {
    const { load, stack, actionsOf } = await openInsight(withTracker, origin);
    load(insight);
    // Takes the first match, as more than one button may carry this name.
    fireEvent.click(screen.getAllByRole('button', { name: 'Go back' })[0]);
    await settle();
    expect(stack().map((route) => route.name)).toEqual(left);
    // Leaving by either path must also empty the insight in the store.
    expect(actionsOf(InsightsTypes.CLEAN_GET_INSIGHT).length).toBeGreaterThan(0);
  });
});
