// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import type { SessionWithInsights } from '../src/Records/insightRecord';
import { InsightsActions, INITIAL_STATE, reducer, type InsightsState } from '../src/Store/InsightsRedux';
import { InsightsScreen } from '../src/Screens/Insights/InsightsScreen';
import { renderInStack } from '../src/Screens/testing/renderInStack';
import { createScreenTestStore } from '../src/Screens/testing/screenTestStore';
import { fixedIterations } from './benchRuns';

const PAGE_SIZE = 5;
const RENDER_TARGET = 1.5;
const APPEND_TARGET = 2;

const sessionsFrom = (first: number, count: number): SessionWithInsights[] =>
  Array.from({ length: count }, (_, index) => {
    // Insight ids derive from the session's id, ten apart, so they stay unique across pages:
    // session 1 holds 10 to 12, session 2 holds 20 to 22.
    const id = first + index;
    return {
      id,
      name: `Session ${id}`,
      start: '2026-12-20T18:00:00Z',
      insights: [
        { id: id * 10, metric_key: 'sprint', insight: 'PRO', checked: false },
        { id: id * 10 + 1, metric_key: 'distance', insight: 'ABOVE_AVG', checked: true },
        { id: id * 10 + 2, metric_key: 'top_speed', insight: 'BELOW_AVG', checked: false },
      ],
    };
  });

/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper of the two middle
 * values, and no samples give 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

// ---- Drawing the list with many sessions held

const drawn: Record<number, number[]> = { 50: [], 500: [] };

/**
 * The store is filled before the clock starts, so the sample covers mounting the screen over
 * sessions already held, not the reducer's work.
 */
async function drawList(held: number): Promise<void> {
  const { store } = createScreenTestStore((prepared) =>
    prepared.dispatch(InsightsActions.getSessionsWithInsightsCompleted(sessionsFrom(1, held))),
  );
  const started = performance.now();
  await renderInStack({ screens: { InsightsScreen }, stack: [{ name: 'InsightsScreen' }], store });
  drawn[held].push(performance.now() - started);
  cleanup();
}

// ---- Appending a page to the held sessions

const appendMicros: Record<number, number[]> = { 2: [], 100: [] };
const CHAINS_PER_SAMPLE = 100;

/** The list after pages 1 to `page - 1` came in one after the other, as the screen asks for them. */
function heldBefore(page: number): InsightsState {
  // Page 2 starts from one page, sessions 1 to 5; page 100 starts from 99 pages, 495 sessions.
  // Page 1 would get the initial state itself.
  let state = INITIAL_STATE;
  for (let earlier = 1; earlier < page; earlier += 1) {
    const sessions = sessionsFrom((earlier - 1) * PAGE_SIZE + 1, PAGE_SIZE);
    state = reducer(state, InsightsActions.getSessionsWithInsightsCompleted(sessions));
  }
  return state;
}

function appendPage(page: 2 | 100): void {
  // Built once, outside the timing. Its ids follow on from the held ones: page 100 brings sessions
  // 496 to 500.
  const action = InsightsActions.getSessionsWithInsightsCompleted(
    sessionsFrom((page - 1) * PAGE_SIZE + 1, PAGE_SIZE),
  );
  let elapsed = 0;
  // Each held list takes the page once, right after the page before it, as in the app.
  for (let chain = 0; chain < CHAINS_PER_SAMPLE; chain += 1) {
    // The held list is rebuilt for every chain and left out of the timing; only the one reducer
    // call below is measured. Reusing a state would time repeated appends to the same list, which
    // the app does not do.
    const state = heldBefore(page);
    const started = performance.now();
    reducer(state, action);
    elapsed += performance.now() - started;
  }
  // Milliseconds become microseconds per appended session: 2 ms over 100 chains of 5 sessions is
  // 2000 / 500 = 4 µs.
  appendMicros[page].push((elapsed * 1000) / (CHAINS_PER_SAMPLE * PAGE_SIZE));
}

afterAll(() => {
  // Compares whole draws, not the cost per session: ten times the sessions may take at most 1.5
  // times as long, so drawing must hardly depend on how many are held.
  const drawRatio = median(drawn[500]) / median(drawn[50]);
  console.info(
    `insights list drawn: 50 held ${median(drawn[50]).toFixed(1)} ms, 500 held ${median(drawn[500]).toFixed(1)} ms, ` +
      `ratio ${drawRatio.toFixed(2)} (target ≤ ${RENDER_TARGET})`,
  );
  const appendRatio = median(appendMicros[100]) / median(appendMicros[2]);
  console.info(
    `page appended, per session: page 2 ${median(appendMicros[2]).toFixed(2)} µs, ` +
      `page 100 ${median(appendMicros[100]).toFixed(2)} µs, ratio ${appendRatio.toFixed(2)} (target ≤ ${APPEND_TARGET})`,
  );
});

const options = fixedIterations(15, 3);

describe('the insights list', () => {
  // Both sizes in every iteration, in alternating order, so a machine that slows down weighs on both alike.
  bench(
    'drawn with 50 and with 500 sessions held',
    async () => {
      await drawList(50);
      await drawList(500);
      await drawList(500);
      await drawList(50);
    },
    options,
  );

  bench(
    'page 2 and page 100 appended',
    () => {
      appendPage(2);
      appendPage(100);
      appendPage(100);
      appendPage(2);
    },
    fixedIterations(30, 3),
  );
});
