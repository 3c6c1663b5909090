import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { transformAsync } from '@babel/core';
import { build, type Rolldown } from 'vite';

const run = promisify(execFile);

export const HERMES_BINARY = resolve('node_modules/hermes-engine-cli/linux64-bin/hermes');

/**
 * Bundles an entry into one script for the Hermes engine and runs it there, giving what it printed.
 * Hermes has no classes of its own, so they are compiled down as the phone build does.
 */
export async function runInHermes(entry: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2019',
      lib: { entry: resolve(entry), formats: ['iife'], name: 'HermesBench', fileName: 'bench' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const [bundle] = Array.isArray(output) ? output : [output];
  const chunk = bundle.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The bundle has no script');
  const compiled = await transformAsync(chunk.code, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-classes',
    ],
  });
  const folder = await mkdtemp(join(tmpdir(), 'kiv-hermes-'));
  try {
    const script = join(folder, 'bench.js');
    await writeFile(script, compiled?.code ?? '');
    const { stdout } = await run(HERMES_BINARY, ['-w', script], {
      maxBuffer: 16 * 1024 * 1024,
      timeout: 300000,
    });
    return stdout.trim();
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
