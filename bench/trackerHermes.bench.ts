// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { hermesVersionNote } from './hermes/hermesVersions';
import { HERMES_BINARY, runInHermes } from './hermes/runHermesScript';
import { fixedIterations } from './benchRuns';

/**
 * Both budgets only choose between "within" and "OVER" in the printed line; going over does not
 * fail the benchmark.
 */
const AFTER_END_REPLY_BUDGET_MS = 50;
const STEP_BUDGET_MS = 16;

/**
 * The shape of the JSON that the Hermes script prints. It is cast without a check, so a key
 * renamed on one side only would show up as undefined in the report.
 */
interface HermesFigures {
  notifications: number;
  jsonChars: number;
  finishMs: number;
  longestStepMs: number;
  streamMs: number;
  oneShotMs: number;
  packageChars: number;
  oneShotChars: number;
  packageHead: string;
}

let figures: HermesFigures | null = null;
let versionNote = '';

// Prints nothing when the run failed before its output was parsed, as figures is then still null.
afterAll(() => {
  if (!figures) return;
  const verdict = (value: number, budget: number) => (value <= budget ? 'within' : 'OVER');
  console.info(
    `Hermes, ${figures.notifications} notifications (${(figures.jsonChars / 1e6).toFixed(2)} MB of JSON): ` +
      `step after the end reply ${figures.finishMs} ms (${verdict(figures.finishMs, AFTER_END_REPLY_BUDGET_MS)} ${AFTER_END_REPLY_BUDGET_MS} ms), ` +
      `longest step during the stream ${figures.longestStepMs} ms (${verdict(figures.longestStepMs, STEP_BUDGET_MS)} ${STEP_BUDGET_MS} ms) ` +
      `of ${figures.streamMs} ms for the whole stream; ` +
      `packing the whole text after the end reply instead takes ${figures.oneShotMs} ms, ` +
      `so the end step is ${(figures.finishMs / figures.oneShotMs).toFixed(4)} of it; ` +
      `packages ${figures.packageChars === figures.oneShotChars ? 'of equal size' : 'of different sizes'}, header ${figures.packageHead}; ` +
      versionNote,
  );
});

describe('packing in the Hermes engine', () => {
  bench(
    'streamed package of a 90-minute session',
    async () => {
      // The figures are measured inside Hermes and come back as text. The time Vitest takes for
      // this single iteration covers the whole script run, so the report does not use it.
      figures = JSON.parse(await runInHermes('bench/hermes/packingInHermes.entry.ts')) as HermesFigures;
      versionNote = await hermesVersionNote(HERMES_BINARY);
    },
    fixedIterations(1),
  );
});
