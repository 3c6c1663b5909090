// @vitest-environment jsdom
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { UNIT_IDS } from '../src/Metrics';
import { EvolutionChart } from '../src/Widgets/EvolutionChart';
import { meanAfterWarmup } from './trackerSession';
import { fixedIterations } from './benchRuns';

const PER_POINT_TARGET = 1.3;
const WHOLE_MOUNT_TARGET = 15;
const WARMUP_ITERATIONS = 3;
const ITERATIONS = 12;
const sizes: readonly number[] = [31, 540, 5400];
const DAY_MS = 24 * 3600 * 1000;

// A month of day values, densified: the points keep one month's span whatever their number.
function monthOf(count: number) {
  // The step between points is 30 days divided by `count`: about 23 hours for 31 points, 8 minutes
  // for 5400. Values run from 4000 to 6999, so they stay below the `mostValue` of 7000 given to
  // the chart; index 1 gives 4000 + 1919 = 5919.
  const start = Date.now() - 30 * DAY_MS;
  return Array.from({ length: count }, (_, index) => ({
    date: new Date(start + (index * 30 * DAY_MS) / count),
    metricValue: 4000 + ((index * 7919) % 3000),
  }));
}

const data = new Map(sizes.map((size) => [size, monthOf(size)]));
const elapsed = new Map<number, number[]>(sizes.map((size) => [size, []]));

/**
 * The sample is taken before `cleanup`, so unmounting is not timed, and the next mount starts
 * without the previous chart in the document.
 */
function mount(size: number): void {
  const started = performance.now();
  render(
    createElement(EvolutionChart, {
      naturalLineData: data.get(size),
      averageLine: 5500,
      mostValue: 7000,
      metricUnit: UNIT_IDS.kilometers,
      trackedArea: { start: new Date(Date.now() - 10 * DAY_MS), end: new Date() },
    }),
  );
  elapsed.get(size)!.push(performance.now() - started);
  cleanup();
}

afterAll(() => {
  const [monthly, medium, large] = sizes.map((size) =>
    meanAfterWarmup(elapsed.get(size)!, WARMUP_ITERATIONS),
  );
  // Time per point at 5400 over time per point at 540: 54 ms and 5.4 ms both make 0.01 ms a point,
  // a ratio of 1. The targets are printed, not enforced.
  const perPoint = large / sizes[2] / (medium / sizes[1]);
  console.info(
    `Evolution chart mount: ${monthly.toFixed(1)} ms for ${sizes[0]} points, ${medium.toFixed(1)} ms for ` +
      `${sizes[1]}, ${large.toFixed(1)} ms for ${sizes[2]}; per-point ratio ${perPoint.toFixed(2)} ` +
      `(target ≤ ${PER_POINT_TARGET}), whole mount ${(large / monthly).toFixed(1)}× the month ` +
      `(target ≤ ${WHOLE_MOUNT_TARGET})`,
  );
});

describe('mounting the evolution chart', () => {
  const options = fixedIterations(ITERATIONS);
  for (const size of sizes) bench(`${size} points`, () => mount(size), options);
});
