// @vitest-environment node
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { beforeAll, describe, expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixture = path.join(here, 'fixture');
const { forbidden } = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
};

// Each rule with the one import of the fixture that breaks it: `from` → `to`, relative to the fixture.
const BREAKS: Record<string, Array<[from: string, to: string]>> = {
  'screens-reach-workers-through-the-store': [
    ['src/Screens/Area/BadScreen/BadScreen.ts', 'src/Sagas/Area/areaWorker.ts'],
    ['src/Screens/Area/BadScreen/BadScreen.ts', 'src/Services/areaService.ts'],
  ],
  'widgets-stay-free-of-app-state': [['src/Widgets/Badge/Badge.ts', 'src/Store/plainSlice.ts']],
  'store-holds-no-services': [['src/Store/serviceHoldingSlice.ts', 'src/Services/areaService.ts']],
  'services-know-no-store': [['src/Services/storeReadingService.ts', 'src/Store/plainSlice.ts']],
  'platform-stands-alone': [['src/Platform/leaky/index.ts', 'src/Store/plainSlice.ts']],
  // A cycle is reported once, at the import where the cruise first closes it.
  'lower-layers-draw-nothing': [['src/Records/drawsWidget.ts', 'src/Widgets/Label/Label.ts']],
  'utils-stand-alone': [['src/Utils/readsStore.ts', 'src/Store/plainSlice.ts']],
  'no-cycles': [['src/Utils/cycleA.ts', 'src/Utils/cycleB.ts']],
  'platform-libraries-only-in-platform': [['src/Utils/keychainDirect.ts', 'react-native-keychain']],
  'app-never-imports-the-stand-in': [['src/Utils/readsStandIn.ts', 'local-service/standInRoute.ts']],
};

interface Violation {
  rule: string;
  from: string;
  to: string;
}

let violations: Violation[] = [];

beforeAll(async () => {
  // The rules name paths from the project's root; the fixture has the same layout under its own.
  const { output } = await cruise(
    ['src', 'local-service'],
    {
      validate: true,
      ruleSet: { forbidden },
      doNotFollow: { path: 'node_modules' },
      tsPreCompilationDeps: true,
      baseDir: fixture,
    },
    { extensions: ['.ts', '.tsx', '.js'] },
  );
  const result = (typeof output === 'string' ? JSON.parse(output) : output) as ICruiseResult;
  violations = (result.summary.violations ?? []).map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.to,
  }));
});

// A library resolves into node_modules: its path ends the same way wherever it is installed.
const sameTarget = (seen: string, expected: string) =>
  seen === expected || seen.includes(`node_modules/${expected}/`);

describe('the layer rules on a fixture with one bad import per rule', () => {
  it('every rule of the project has a bad import here', () => {
    expect(forbidden.map((rule) => rule.name).sort()).toEqual(Object.keys(BREAKS).sort());
  });

  it.each(Object.entries(BREAKS))('%s fires on its bad imports', (rule, breaks) => {
    const fired = violations.filter((violation) => violation.rule === rule);
    for (const [from, to] of breaks) {
      expect(fired.some((violation) => violation.from === from && sameTarget(violation.to, to))).toBe(true);
    }
  });

  it('fires on nothing else: test code, type-only service names, the composition root and allowed layers', () => {
    const expected = Object.entries(BREAKS).flatMap(([rule, breaks]) =>
      breaks.map(([from]) => `${rule} ${from}`),
    );
    const unexpected = violations.filter(
      (violation) => !expected.includes(`${violation.rule} ${violation.from}`),
    );
    expect(unexpected).toEqual([]);
  });
});
