// @vitest-environment jsdom
import { createElement, createRef } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import type { FlatList } from 'react-native';
import type { SessionRecord } from '../src/Records/sessionRecord';
import { SessionListBody } from '../src/Screens/Sessions/SessionList/SessionListBody';
import { game, personal, training } from '../src/Screens/Sessions/SessionList/testing/sessionListFixtures';
import { createSessionsTestStore } from '../src/Screens/Sessions/testing/sessionsTestStore';
import { meanAfterWarmup } from './trackerSession';
import { fixedIterations } from './benchRuns';

const TARGET_RATIO = 1.5;
const WARMUP_ITERATIONS = 3;
const ITERATIONS = 20;
const sizes: readonly number[] = [50, 500];

// A list as the store holds it after many pages: games, trainings and personal sessions in turn.
function listOf(count: number): SessionRecord[] {
  // The makers take turns by index while ids start at 1: session 1 is a game, 2 a training, 3 a
  // personal session, 4 a game again. Both sizes so hold nearly the same mix.
  const makers = [game, (id: number) => training(id, 'Drills'), (id: number) => personal(id, 'GYM')];
  return Array.from({ length: count }, (_, index) => makers[index % makers.length](index + 1));
}

// Called for its effect alone: the result is not kept, and the list below gets its rows as props.
createSessionsTestStore();
const lists = new Map(sizes.map((size) => [size, listOf(size)]));
const elapsed = new Map<number, number[]>(sizes.map((size) => [size, []]));
const doNothing = () => undefined;

/**
 * Creating the element and its ref is timed along with the render; `cleanup` comes after the
 * sample, so unmounting is not.
 */
function firstRender(size: number): void {
  const started = performance.now();
  render(
    createElement(SessionListBody, {
      listRef: createRef<FlatList<SessionRecord>>(),
      sessions: lists.get(size)!,
      selectedSession: null,
      isFetching: false,
      isLoadingMore: false,
      onEndReached: doNothing,
      userScrollProps: {},
      onPressSession: doNothing,
      onLongPressSession: doNothing,
    }),
  );
  elapsed.get(size)!.push(performance.now() - started);
  cleanup();
}

afterAll(() => {
  // These are whole renders, not divided by the number of rows. With 20 ms for 50 rows, 500 rows
  // may take 30 ms before passing the target, so a list that drew all its rows at once would show
  // up here.
  const [small, large] = sizes.map((size) => meanAfterWarmup(elapsed.get(size)!, WARMUP_ITERATIONS));
  console.info(
    `Session list first render: ${small.toFixed(1)} ms with ${sizes[0]} rows in the store, ` +
      `${large.toFixed(1)} ms with ${sizes[1]}; ratio ${(large / small).toFixed(2)} (target ≤ ${TARGET_RATIO})`,
  );
});

describe('the first render of the session list', () => {
  const options = fixedIterations(ITERATIONS);
  for (const size of sizes) bench(`${size} rows`, () => firstRender(size), options);
});
