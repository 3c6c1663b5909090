import { existsSync, readFileSync, renameSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { LocalState } from './types';

export type StateFileReading =
  | { kind: 'missing' }
  | { kind: 'loaded'; state: Partial<LocalState> }
  | { kind: 'unreadable'; movedTo: string };

/**
 * Reads the data file. A file that cannot be read as a state object is moved aside, not
 * overwritten, so nothing in it is lost.
 */
export function readStateFile(path: string, now: number): StateFileReading {
  if (!existsSync(path)) return { kind: 'missing' };
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('not a state object');
    }
    return { kind: 'loaded', state: parsed as Partial<LocalState> };
  } catch {
    const movedTo = `${path}.unreadable-${now}`;
    renameSync(path, movedTo);
    return { kind: 'unreadable', movedTo };
  }
}

/** Writes the whole state to a temporary file beside the target, then renames it over the target. */
export async function writeStateFile(path: string, state: LocalState): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  await writeFile(temporary, JSON.stringify(state), 'utf8');
  await rename(temporary, path);
}
