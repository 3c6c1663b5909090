// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { deflate } from 'pako';
import { afterAll, bench, describe } from 'vitest';
import { createPackageBuilder } from '../src/Services/Tracker/createPackageBuilder';
import { meanAfterWarmup, sessionNotifications } from './trackerSession';
import { atSize, fixedIterations } from './benchRuns';

const TARGET_RATIO_TO_ZLIB = 2.5;
const WARMUP_ITERATIONS = 3;
const ITERATIONS = 15;

// An 18 Hz, 90-minute session at MTU 247: about 1.6 MB of JSON text (2 minutes in a smoke run).
const notifications = sessionNotifications(atSize(90, 2) * 60);
const jsonBytes = Buffer.from(JSON.stringify(notifications), 'utf8');
const elapsed = { zlib: [] as number[], pako: [] as number[], streamed: [] as number[] };

function timed(kind: keyof typeof elapsed, pack: () => unknown): void {
  const started = performance.now();
  pack();
  elapsed[kind].push(performance.now() - started);
}

afterAll(() => {
  const zlib = meanAfterWarmup(elapsed.zlib, WARMUP_ITERATIONS);
  const streamed = meanAfterWarmup(elapsed.streamed, WARMUP_ITERATIONS);
  const pako = meanAfterWarmup(elapsed.pako, WARMUP_ITERATIONS);
  // One-shot pako is the fair baseline: the same JavaScript deflate the phone runs, without the streaming.
  // Node's native zlib stands beside it as the floor no JavaScript code reaches.
  console.info(
    `Packing ${notifications.length} notifications (${(jsonBytes.length / 1e6).toFixed(2)} MB of JSON): ` +
      `streamed package ${streamed.toFixed(1)} ms, one-shot pako ${pako.toFixed(1)} ms, ` +
      `ratio ${(streamed / pako).toFixed(2)}; Node's zlib ${zlib.toFixed(1)} ms, ` +
      `ratio ${(streamed / zlib).toFixed(2)} (target ≤ ${TARGET_RATIO_TO_ZLIB})`,
  );
});

describe(`packing a ${atSize(90, 2)}-minute session`, () => {
  const options = fixedIterations(ITERATIONS);
  bench('Node zlib, level 9', () => timed('zlib', () => deflateSync(jsonBytes, { level: 9 })), options);
  bench(
    'pako, level 9, the whole text at once (baseline)',
    () => timed('pako', () => deflate(jsonBytes, { level: 9 })),
    options,
  );
  bench(
    'streamed package, notification by notification',
    () =>
      timed('streamed', () => {
        const builder = createPackageBuilder();
        for (const value of notifications) builder.append(value);
        return builder.finish();
      }),
    options,
  );
});
