/*
 * Measures whether the cost of drawing one bar of the landscape timeline stays level as the
 * session grows. Each iteration renders the chart for one duration and stores its own timing in a
 * shared map; once both benchmarks are done, the hook turns those timings into a cost per bar and
 * prints their ratio.
 */
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { TimeLineChart } from '../src/Screens/Sessions/TimeLineChart';
import { landscapeChartWidth } from '../src/Screens/Sessions/TimeLineChart/timelineLayout';
import { timelineOf } from '../src/Screens/Sessions/TimeLineChart/testing/timelineFixtures';
import { meanAfterWarmup } from './trackerSession';
import { fixedIterations } from './benchRuns';

const TARGET_RATIO = 1.5;
const WARMUP_ITERATIONS = 3;
const ITERATIONS = 15;
const SEGMENTS = 4;

// A 15-minute session and a 150-minute one (600 bars), drawn as the full-screen chart draws them.
const durations: readonly number[] = [15, 150];
/**
 * Built once up front, so making the data is not part of the timed drawing.
 */
const timelines = new Map(durations.map((minutes) => [minutes, timelineOf(minutes)]));
const elapsed = new Map<number, number[]>(durations.map((minutes) => [minutes, []]));

function drawLandscape(minutes: number): void {
  const started = performance.now();
  render(
    createElement(TimeLineChart, {
      data: timelines.get(minutes),
      width: landscapeChartWidth(minutes, 800),
      height: 320,
      landscape: true,
      isLargeScreen: true,
    }),
  );
  // Timing stops before cleanup, which unmounts the chart so that the next iteration mounts
  // afresh.
  elapsed.get(minutes)!.push(performance.now() - started);
  cleanup();
}

afterAll(() => {
  // Dividing by the bars, 60 for 15 minutes and 600 for 150, makes the two comparable: 6 ms for
  // the short one is 100 µs a bar.
  const [short, long] = durations.map(
    (minutes) => meanAfterWarmup(elapsed.get(minutes)!, WARMUP_ITERATIONS) / (minutes * SEGMENTS),
  );
  console.info(
    `Landscape timeline: ${(short * 1000).toFixed(1)} µs a bar for ${durations[0]} minutes, ` +
      `${(long * 1000).toFixed(1)} µs for ${durations[1]}; ratio ${(long / short).toFixed(2)} (target ≤ ${TARGET_RATIO})`,
  );
});

describe('drawing the landscape timeline', () => {
  const options = fixedIterations(ITERATIONS);
  for (const minutes of durations) bench(`${minutes} minutes`, () => drawLandscape(minutes), options);
});
