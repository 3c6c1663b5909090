/*
 * Checks which pitches the metrics screen draws for each shape a session's heat map can take. Each
 * test renders the screen, delivers one processed session through the store, and then looks at the
 * pitches by test id. The recorder's count of shown drawings tells a pitch with heat from one that
 * is merely there.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { webViewRecorder } from '@platform/webView';
import { SessionsActions } from '@store/SessionsRedux';
import { metricsTestStore, processedSession, type SessionShape } from './testing/metricsFixtures';
import { advance, renderMetrics, setUpMetricsTests } from './testing/renderMetrics';

setUpMetricsTests();

/**
 * The screen is rendered before the session is delivered, as on a real visit where the answer
 * comes later. The wait at the end lets the drawings appear before a test counts them.
 */
async function showSession(shape: SessionShape) {
  const test = metricsTestStore();
  await renderMetrics(test.store, { sessionId: 501 });
  act(() => {
    test.store.dispatch(
      SessionsActions.getSessionCompleted({ session: processedSession(shape), trackedMetrics: [] }),
    );
  });
  await advance(100);
}

/**
 * One point is enough for a pitch to count as recorded and to give one drawing.
 */
const POINTS = [{ x: 300, y: 200, v: 0.7 }];
/**
 * Gives null instead of throwing, so a test can also claim that a pitch is absent.
 */
const pitch = (testID: string) => screen.queryByTestId(testID);
const hasCaret = (testID: string, direction: 'up' | 'down') =>
  within(screen.getByTestId(testID)).queryByTestId(`field-heat-map-caret-${direction}`) !== null;

describe('the heat maps of a session', () => {
  it('of a game split into halves show both, with the attack direction of each', async () => {
    await showSession({ heatmap: { first_half: POINTS, second_half: POINTS } });
    expect(pitch('field-heat-map')).toBeNull();
    // The two halves are attacked in opposite directions: down in the first, up in the second.
    expect([hasCaret('field-heat-map-first', 'down'), hasCaret('field-heat-map-second', 'up')]).toEqual([
      true,
      true,
    ]);
    expect(webViewRecorder.shownDrawings).toHaveLength(2);
  });

  it.each([
    ['the first half alone', { first_half: POINTS }, 'field-heat-map-second'],
    ['the second half alone', { second_half: POINTS }, 'field-heat-map-first'],
  ])('of a game with %s show both pitches, the other empty, and no direction', async (_c, heatmap, empty) => {
    // `empty` names the half that was not recorded. It keeps its pitch with a text in place of a
    // drawing, so only one drawing is counted.
    await showSession({ heatmap });
    expect(within(screen.getByTestId(empty)).getByText('No heat map recorded')).toBeTruthy();
    expect(screen.queryByTestId('field-heat-map-strip')).toBeNull();
    expect(webViewRecorder.shownDrawings).toHaveLength(1);
  });

  it.each([
    ['one list', POINTS, 1],
    ['no heat map', undefined, 0],
    ['a heat map that is no list', 'hot', 0],
  ])('of a game with %s show the whole pitch', async (_case, heatmap, drawings) => {
    // Undefined and the text 'hot' are neither a list nor an object with halves, so both end as a
    // whole pitch without points.
    await showSession({ heatmap });
    expect(pitch('field-heat-map')).not.toBeNull();
    expect(pitch('field-heat-map-first')).toBeNull();
    expect(webViewRecorder.shownDrawings).toHaveLength(drawings);
  });

  it('of a training are left out', async () => {
    // Points are given on purpose: only the type can then be the reason that nothing is drawn.
    await showSession({ type: 'TRAINING', heatmap: POINTS });
    expect(pitch('metrics-heat-maps')).toBeNull();
    expect(webViewRecorder.shownDrawings).toEqual([]);
  });
});
