// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FontFamilies } from '@styles/fontFamilies';
import { PHONE_FONTS_DIR, phoneFontFiles } from './phoneFontFiles';

/**
 * The linked fonts and the config are found from the working directory, so the tests must run from
 * the project root.
 */
const root = process.cwd();
/**
 * ES modules have no `require` of their own; this one resolves the font package and loads the
 * CommonJS config.
 */
const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@expo-google-fonts/rubik/package.json'));

/** The PostScript name (name id 6, Windows record) of a TrueType file: the name iOS selects a face by. */
function postScriptName(font: Buffer): string | undefined {
  // A 12-byte header comes first, then one 16-byte record per table: the third record starts at 12
  // + 16 * 2 = 44.
  const tableCount = font.readUInt16BE(4);
  for (let table = 0; table < tableCount; table += 1) {
    const record = 12 + 16 * table;
    if (font.toString('ascii', record, record + 4) !== 'name') continue;
    const offset = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(offset + 2);
    // The string area is given relative to the start of the name table, not of the file.
    const strings = offset + font.readUInt16BE(offset + 4);
    for (let entry = 0; entry < count; entry += 1) {
      const at = offset + 6 + 12 * entry;
      // Platform 3 is Windows and name id 6 is the PostScript name; other entries are skipped.
      if (font.readUInt16BE(at) !== 3 || font.readUInt16BE(at + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(at + 10);
      // Windows names are stored big-endian and Node decodes only little-endian UTF-16. `swap16`
      // works in place, so `Buffer.from` copies the bytes first and leaves the font buffer
      // unchanged.
      return Buffer.from(font.subarray(start, start + font.readUInt16BE(at + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

describe('fonts linked into the phone projects', () => {
  it('has a file for every face the styles name', () => {
    const linkedFamilies = phoneFontFiles.map(({ family }) => family);
    // Both sides are sorted because order does not matter; a missing, extra or repeated family
    // fails.
    expect([...linkedFamilies].sort()).toEqual(Object.values(FontFamilies).sort());
  });

  it.each(phoneFontFiles)('$fileName is the package file $packageFile', ({ fileName, packageFile }) => {
    const linked = readFileSync(join(root, PHONE_FONTS_DIR, fileName));
    expect(linked.equals(readFileSync(join(packageDir, packageFile)))).toBe(true);
  });

  // Families outside the 'Rubik-' prefix are left out: their files are copies from the Rubik
  // package, so the name inside is Rubik's, not the family's.
  it.each(phoneFontFiles.filter(({ family }) => family.startsWith('Rubik-')))(
    '$fileName carries the face name $family, so the iPhone finds it too',
    ({ fileName, family }) => {
      expect(postScriptName(readFileSync(join(root, PHONE_FONTS_DIR, fileName)))).toBe(family);
    },
  );

  it('is the folder the phone projects link, with the font licence beside the files', () => {
    expect(require(join(root, 'react-native.config.cjs'))).toEqual({ assets: [`./${PHONE_FONTS_DIR}/`] });
    expect(readFileSync(join(root, PHONE_FONTS_DIR, 'OFL.txt'), 'utf8')).toContain('SIL Open Font License');
  });
});
