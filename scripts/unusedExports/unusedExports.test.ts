// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const knip = path.join(root, 'node_modules', 'knip', 'bin', 'knip.js');
const projectRules = JSON.parse(readFileSync(path.join(root, 'knip.rules.json'), 'utf8')) as Record<
  string,
  unknown
>;

const workDir = mkdtempSync(path.join(tmpdir(), 'kiv-unused-exports-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** Runs the project's own rules over a copy of the fixture, with the fixture's entries. */
function checkFixture(plant: boolean) {
  const dir = mkdtempSync(path.join(workDir, 'run-'));
  cpSync(path.join(here, 'fixture'), dir, { recursive: true });
  if (!plant) {
    const rules = path.join(dir, 'src', 'rules.ts');
    writeFileSync(rules, readFileSync(rules, 'utf8').replace(/\n\/\/ Planted[\s\S]*$/, '\n'));
  }
  const config = { ...projectRules, entry: ['src/main.ts', 'src/*.check.ts'], project: ['src/**/*.ts'] };
  writeFileSync(path.join(dir, 'knip.json'), JSON.stringify(config));
  return spawnSync(process.execPath, [knip, '--no-progress', '--no-config-hints'], {
    cwd: dir,
    encoding: 'utf8',
  });
}

describe('the unused-export check', () => {
  it('fails on a planted unused export and names it', () => {
    const run = checkFixture(true);
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain('PLANTED_UNUSED');
    expect(run.stdout).not.toContain('usedOnlyByItsTest');
  });

  it('passes once nothing is left unused, counting what only its checks import as used', () => {
    const run = checkFixture(false);
    expect({ status: run.status, out: run.stdout }).toEqual({ status: 0, out: '' });
  });
});
