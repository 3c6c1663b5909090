import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const LEFT_OUT = /(\.test\.tsx?|\.testing\.tsx?)$/;
const QUOTED = /'([a-z0-9][a-z0-9-]*)'|"([a-z0-9][a-z0-9-]*)"|`([a-z0-9][a-z0-9-]*)`/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !LEFT_OUT.test(entry.name) ? [full] : [];
  });
}

/**
 * Every quoted word of the app's own code that could name a glyph. It is deliberately generous: an icon
 * name handed through a table or a prop still counts, and a word that only happens to match costs one glyph.
 */
export function findStringLiterals(sourceFolder: string): Set<string> {
  const words = new Set<string>();
  for (const file of sourceFiles(sourceFolder)) {
    for (const match of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      words.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return words;
}
