import type { SimulatedTracker, SimulatedTrackerOptions } from './simulator/createSimulatedTracker';
import type { TrackerFault } from './simulator/trackerFaults';

/** Ways the browser's demo tracker can be asked to behave, by the page's `?tracker=` parameter. */
export const DEMO_SCENARIOS = [
  'lowBattery',
  'empty',
  'junk',
  'junkLines',
  'dropDuringDownload',
  'slow',
] as const;
export type DemoScenario = (typeof DEMO_SCENARIOS)[number];

/** The scenario a page address asks for; anything not on the list means the plain demo tracker. */
export function demoScenarioOf(search: string): DemoScenario | null {
  const asked = new URLSearchParams(search).get('tracker');
  return DEMO_SCENARIOS.find((scenario) => scenario === asked) ?? null;
}

interface ScenarioShape {
  options?: Partial<SimulatedTrackerOptions>;
  /** Each fires once, so a retry meets the plain tracker. */
  faults?: TrackerFault[];
}

const SHAPES: Record<DemoScenario, ScenarioShape> = {
  lowBattery: { options: { batteryPercentage: 8 } },
  empty: { options: { data: new Uint8Array(0) } },
  // Replies a tracker should never give: a battery without a number, and left-over lines before the
  // line count, which then reads as none.
  junk: {
    faults: [
      { type: 'reply', command: 'K_BATTERY', text: 'B ??' },
      { type: 'staleNotifications', command: 'K_GETLINES', texts: ['%%%', 'ZZ 9 9'] },
    ],
  },
  // One line left over from an earlier use: on the stored-data scale it counts as a session, which no
  // screen erases without asking.
  junkLines: { options: { data: new Uint8Array(512).fill(0x2a) } },
  dropDuringDownload: { faults: [{ type: 'disconnect', at: { when: 'stream', afterNotifications: 400 } }] },
  slow: { options: { bytesPerSecond: 6000 } },
};

/** The settings of the demo tracker under a scenario. */
export function scenarioOptions(scenario: DemoScenario | null): Partial<SimulatedTrackerOptions> {
  return scenario ? (SHAPES[scenario].options ?? {}) : {};
}

/** Arms the scenario's faults on the demo tracker. */
export function armScenario(tracker: SimulatedTracker, scenario: DemoScenario | null): void {
  for (const fault of scenario ? (SHAPES[scenario].faults ?? []) : []) tracker.injectFault(fault);
}
