// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { heatmapInputGenerator } from '../src/Widgets/FieldHeatMap/heatmapInputGenerator';
import { processPoints } from '../src/Widgets/FieldHeatMap/heatMapPoints';
import { meanAfterWarmup } from './trackerSession';
import { fixedIterations } from './benchRuns';

const TARGET_RATIO = 1.2;
const WARMUP_ITERATIONS = 20;
const ITERATIONS = 200;

// Points spread over the frame as a service sends them, with heats between 0 and 1.
function servicePoints(count: number) {
  // The remainders scatter the points without randomness, so every run measures the same input:
  // index 1 gives x 919, y 329 and v 0.31. The frame of 1000 by 600 has the same proportions as
  // the 224 by 134.4 one it is scaled to.
  return Array.from({ length: count }, (_, index) => ({
    x: (index * 7919) % 1000,
    y: (index * 104729) % 600,
    v: ((index * 31) % 100) / 100,
  }));
}

const sizes: readonly number[] = [1000, 10000];
const points = new Map(sizes.map((size) => [size, servicePoints(size)]));
const elapsed = new Map<number, number[]>(sizes.map((size) => [size, []]));

function scaleAndWrite(size: number): void {
  const started = performance.now();
  heatmapInputGenerator(processPoints(points.get(size), 224, 134.4), 10.08, 224);
  elapsed.get(size)!.push(performance.now() - started);
}

afterAll(() => {
  // Dividing by the size makes the two figures comparable: 10 ms for 10000 points is 0.001 ms,
  // printed as 1 µs. A ratio near 1 means the time grows in step with the points.
  const [small, large] = sizes.map((size) => meanAfterWarmup(elapsed.get(size)!, WARMUP_ITERATIONS) / size);
  console.info(
    `Heat-map script: ${(small * 1000).toFixed(3)} µs a point for ${sizes[0]} points, ` +
      `${(large * 1000).toFixed(3)} µs for ${sizes[1]}; ratio ${(large / small).toFixed(2)} (target ≤ ${TARGET_RATIO})`,
  );
});

describe('scaling the points and writing the heat-map script', () => {
  const options = fixedIterations(ITERATIONS);
  for (const size of sizes) bench(`${size} points`, () => scaleAndWrite(size), options);
});
