// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { deflate } from 'pako';
import { afterAll, bench, describe } from 'vitest';
import { createPackageBuilder } from '../src/Services/Tracker/createPackageBuilder';
import { meanAfterWarmup, sessionNotifications } from './trackerSession';

const TARGET_RATIO = 2.5;
const WARMUP_ITERATIONS = 3;
const ITERATIONS = 15;

// An 18 Hz, 90-minute session at MTU 247: about 1.6 MB of JSON text.
const notifications = sessionNotifications(90 * 60);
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
  console.info(
    `Packing ${notifications.length} notifications (${(jsonBytes.length / 1e6).toFixed(2)} MB of JSON): ` +
      `streamed package ${streamed.toFixed(1)} ms, Node's zlib ${zlib.toFixed(1)} ms, ` +
      `ratio ${(streamed / zlib).toFixed(2)} (target ≤ ${TARGET_RATIO}); one-shot pako ${pako.toFixed(1)} ms, ` +
      `ratio ${(streamed / pako).toFixed(2)}`,
  );
});

describe('packing a 90-minute session', () => {
  const options = { iterations: ITERATIONS, warmupIterations: 0, time: 0, warmupTime: 0 };
  bench(
    'Node zlib, level 9 (baseline)',
    () => timed('zlib', () => deflateSync(jsonBytes, { level: 9 })),
    options,
  );
  bench(
    'pako, level 9, the whole text at once',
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
