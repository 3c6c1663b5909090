/*
 * Checks that a received challenge costs about as much to draw in a long list as in a short one.
 * Each iteration mounts the board with a fresh store, dispatches a prepared list and times the
 * redraw. The samples gather in `elapsed`, by list size, and `afterAll` compares their medians per
 * card, failing the run when the ratio passes the target.
 */
import { act, cleanup } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { renderInStack } from '../src/Screens/testing/renderInStack';
import { MyChallengesScreen } from '../src/Screens/Challenges/MyChallengesScreen';
import { challengeOf, createChallengesTestStore } from '../src/Screens/Challenges/testing/challengeFixtures';
import { ChallengesActions } from '../src/Store/ChallengesRedux';
import { fixedIterations } from './benchRuns';

const SMALL = 30;
const LARGE = 300;
const TARGET_RATIO = 1.5;
const ITERATIONS = 12;

/**
 * Ids 1, 4, 7 and so on are accepted: 10 of 30 cards and 100 of 300, so both sizes draw the same
 * mix.
 */
const received = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    challengeOf({ id: index + 1, status: index % 3 === 0 ? 'ACCEPTED' : 'SENT' }),
  );
const lists: Record<number, ReturnType<typeof received>> = {
  [SMALL]: received(SMALL),
  [LARGE]: received(LARGE),
};
const elapsed: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };

/** Opens the board, then times drawing the received list once both its requests are in. */
async function drawBoard(count: number): Promise<void> {
  const { store } = createChallengesTestStore();
  await renderInStack({ screens: { MyChallengesScreen }, stack: [{ name: 'MyChallengesScreen' }], store });
  const started = performance.now();
  // Awaiting `act` lets React finish the updates of both dispatches before the clock stops; the
  // first mount above is not timed.
  await act(async () => {
    store.dispatch(ChallengesActions.getChallengesScoreCompleted({ won: 1, lost: 2, tied: 3 }));
    store.dispatch(ChallengesActions.getChallengesCompleted(lists[count]));
  });
  elapsed[count].push(performance.now() - started);
  cleanup();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

afterAll(() => {
  // With 60 ms for 30 cards and 750 ms for 300, a card costs 2 and 2.5 ms: a ratio of 1.25, which
  // passes.
  const perCard = (count: number) => median(elapsed[count]) / count;
  const ratio = perCard(LARGE) / perCard(SMALL);
  console.info(
    `received list: ${SMALL} cards ${median(elapsed[SMALL]).toFixed(1)} ms, ${LARGE} cards ${median(elapsed[LARGE]).toFixed(1)} ms; ` +
      `cost per card ${LARGE}/${SMALL} ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_RATIO})`,
  );
  if (ratio > TARGET_RATIO)
    throw new Error(`A card of a long list costs ${ratio.toFixed(2)}× one of a short list`);
});

describe('the challenge board', () => {
  const options = fixedIterations(ITERATIONS, 2);
  // Both sizes in every iteration, so a machine that slows down weighs on both alike.
  bench(
    `${SMALL} and ${LARGE} received challenges`,
    async () => {
      await drawBoard(SMALL);
      await drawBoard(LARGE);
    },
    options,
  );
});
