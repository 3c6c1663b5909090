// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { getNaturalLine } from '../src/Metrics';
import { meanAfterWarmup } from './trackerSession';
import { fixedIterations } from './benchRuns';

const TARGET_RATIO = 1.3;
const WARMUP_ITERATIONS = 20;
const ITERATIONS = 200;
const sizes: readonly number[] = [540, 5400];
const DAY_MS = 24 * 3600 * 1000;

// Day groups as the calendarized answer holds them, one in seven without a session.
function dayGroups(count: number) {
  // A fixed UTC start keeps the input the same on every run and in every time zone. Groups 0, 7,
  // 14 and so on count no sessions but still carry a distance. Distances run from 3000 to 6999;
  // index 1 gives 3000 + 3919 = 6919.
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    info: {
      to_datetime: new Date(start + index * DAY_MS).toISOString(),
      sessions_with_data: index % 7 === 0 ? 0 : 1,
    },
    avg: { metrics: { stats: { speed: { dist: 3000 + ((index * 7919) % 4000) } } } },
  }));
}

/**
 * Built before any timing, so formatting the dates does not weigh on the figures.
 */
const groups = new Map(sizes.map((size) => [size, dayGroups(size)]));
const elapsed = new Map<number, number[]>(sizes.map((size) => [size, []]));

function readLine(size: number): void {
  const started = performance.now();
  getNaturalLine(groups.get(size), 'distance');
  elapsed.get(size)!.push(performance.now() - started);
}

afterAll(() => {
  // Time per group, so a ratio near 1 means reading the line grows in step with the groups: 5.4 ms
  // for 5400 is 1 µs each.
  const [small, large] = sizes.map((size) => meanAfterWarmup(elapsed.get(size)!, WARMUP_ITERATIONS) / size);
  console.info(
    `Natural line: ${(small * 1000).toFixed(3)} µs a group for ${sizes[0]} groups, ` +
      `${(large * 1000).toFixed(3)} µs for ${sizes[1]}; ratio ${(large / small).toFixed(2)} (target ≤ ${TARGET_RATIO})`,
  );
});

describe('reading the natural line of the day groups', () => {
  const options = fixedIterations(ITERATIONS);
  for (const size of sizes) bench(`${size} groups`, () => readLine(size), options);
});
