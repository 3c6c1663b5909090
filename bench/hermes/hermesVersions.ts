/*
 * Tells which Hermes release took a measurement and whether the phone bundle is compiled by the
 * same one. Both binaries are asked for their version at once, and the releases read from their
 * output are compared as text.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const PHONE_COMPILER = resolve('node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

async function releaseOf(binary: string): Promise<string> {
  try {
    const { stdout } = await run(binary, ['-version']);
    return /Hermes release version: (\S+)/.exec(stdout)?.[1] ?? 'unknown';
  } catch {
    // A binary that is absent or cannot run here costs the note its number, not the benchmark its
    // result.
    return 'unknown';
  }
}

/** The Hermes that measures against the Hermes that compiles the phone bundle, said plainly when they differ. */
export async function hermesVersionNote(measuringBinary: string): Promise<string> {
  const [measuring, phone] = await Promise.all([releaseOf(measuringBinary), releaseOf(PHONE_COMPILER)]);
  return measuring === phone
    ? `Hermes ${measuring}, the phone build's own`
    : `measured with Hermes ${measuring}, while the phone bundle is compiled by Hermes ${phone}: figures from an older engine`;
}
