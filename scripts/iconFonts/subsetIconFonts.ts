import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { findStringLiterals } from './findStringLiterals';
import type { IconFontFile } from './iconFontFiles';

/** The glyphs of one font that the code may name, as the characters the font maps them to. */
export function usedCharacters(file: IconFontFile, words: ReadonlySet<string>): string {
  const codes = [...words].flatMap((word) => (word in file.glyphs ? [file.glyphs[word]] : []));
  return String.fromCodePoint(...[...new Set(codes)].sort((a, b) => a - b));
}

/** The font cut down to the glyphs the code in `sourceFolder` may name (WOFF2 unless told otherwise). */
export async function subsetIconFont(
  file: IconFontFile,
  sourceFolder: string,
  targetFormat: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  const characters = usedCharacters(file, findStringLiterals(sourceFolder));
  return subsetFont(readFileSync(file.fontFile), characters, { targetFormat });
}
