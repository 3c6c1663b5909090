import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface SourceFile {
  path: string;
  text: string;
}

const SOURCE = /\.(ts|tsx)$/;
// Tests and test doubles may name keys that do not exist on purpose; the catalogues are data, not lookups.
const SKIPPED = [/\.test\.tsx?$/, /\.testing\.tsx?$/, /(^|\/)testing\//, /\.d\.ts$/, /^Catalogues\//];

/** The app's source files under a folder, read once, with paths relative to it. */
export function collectSourceFiles(rootDir: string): SourceFile[] {
  const entries = readdirSync(rootDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({ path, relativePath: relative(rootDir, path).split('\\').join('/') }))
    .filter(({ relativePath }) => !SKIPPED.some((pattern) => pattern.test(relativePath)))
    .map(({ path, relativePath }) => ({ path: relativePath, text: readFileSync(path, 'utf8') }));
}
