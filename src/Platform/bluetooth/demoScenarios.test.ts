// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTrackerHarness, outcomeReports } from '@services/Tracker/testing/trackerHarness';
import { armScenario, demoScenarioOf, scenarioOptions, type DemoScenario } from './demoScenarios';

/**
 * A stored line is 512 bytes, so 30 lines make 15360 bytes. The pattern starts 3, 10, 17 and
 * repeats every 256 bytes.
 */
const linesOf = (count: number) => Uint8Array.from({ length: count * 512 }, (_, i) => (i * 7 + 3) & 255);

async function downloadUnder(scenario: DemoScenario) {
  // Order matters in this spread: the scenario's options replace the default data and battery,
  // while bytesPerSecond comes last and overrides even a scenario's own rate.
  const harness = createTrackerHarness({
    tracker: { data: linesOf(30), batteryPercentage: 76, ...scenarioOptions(scenario), bytesPerSecond: null },
  });
  // Faults must be in place before extract() starts, or the exchange they target could pass
  // without them.
  armScenario(harness.tracker, scenario);
  await harness.device.extract();
  // Progress and sending reports are left out, so that the last remaining entry is the outcome.
  return outcomeReports(harness.reports).filter(
    (report) => !('progress' in report) && !('sending' in report),
  );
}

describe('the demo tracker scenarios', () => {
  it.each([
    ['?tracker=lowBattery', 'lowBattery'],
    ['?tracker=dropDuringDownload&x=1', 'dropDuringDownload'],
    ['?tracker=LOWBATTERY', null],
    ['?tracker=../../etc', null],
    ['?tracker=constructor', null],
    ['?tracker=', null],
    ['', null],
  ])('reads %s as %s', (search, scenario) => {
    // Matching is exact and against a list, so other casing gives null, and so does 'constructor',
    // which a plain object lookup would find.
    expect(demoScenarioOf(search)).toBe(scenario);
  });

  it.each<[DemoScenario, object]>([
    ['lowBattery', { batteryLow: true, extracting: false }],
    ['empty', { noWrittenLines: true, extracting: false }],
    ['dropDuringDownload', { extractingFail: true, extracting: false }],
  ])('%s ends the download with its outcome', async (scenario, outcome) => {
    const reports = await downloadUnder(scenario);
    expect(reports.at(-1)).toEqual(outcome);
  });

  it('junk replies give an unknown battery and an unreadable line count, which uploads nothing', async () => {
    const reports = await downloadUnder('junk');
    // A missing battery report would give undefined, which fails this check too.
    expect(reports.find((report) => 'batteryPercentage' in report)?.batteryPercentage).toBeNaN();
    expect(reports.at(-1)).toEqual({ noWrittenLines: true, extracting: false });
  });
});
