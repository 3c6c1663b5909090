import { existsSync, readFileSync, renameSync } from 'node:fs';
import { mkdir, open, rename } from 'node:fs/promises';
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

/**
 * Writes `text` to `path` so that the file holds either the old or the new text, whatever happens:
 * to a temporary file beside it, flushed to the disk, then renamed over it, and the folder flushed
 * so the rename itself is kept.
 */
export async function writeFileDurably(path: string, text: string): Promise<void> {
  const folder = dirname(path);
  await mkdir(folder, { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  const file = await open(temporary, 'w');
  try {
    await file.writeFile(text, 'utf8');
    await file.sync();
  } finally {
    await file.close();
  }
  await rename(temporary, path);
  const directory = await open(folder, 'r');
  try {
    await directory.sync();
  } finally {
    await directory.close();
  }
}
