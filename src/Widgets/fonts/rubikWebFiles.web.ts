/*
 * Maps a Rubik weight and style to the two WOFF2 files that draw it in the browser, one for basic
 * Latin and one for extended Latin. `buildWebFontCss` looks a face up through `rubikFilesFor` and
 * writes one font rule per file, using the two character ranges exported here.
 */
import latin300 from '@fontsource/rubik/files/rubik-latin-300-normal.woff2';
import latin400 from '@fontsource/rubik/files/rubik-latin-400-normal.woff2';
import latin500 from '@fontsource/rubik/files/rubik-latin-500-normal.woff2';
import latin700 from '@fontsource/rubik/files/rubik-latin-700-normal.woff2';
import latin800 from '@fontsource/rubik/files/rubik-latin-800-normal.woff2';
import latin400Italic from '@fontsource/rubik/files/rubik-latin-400-italic.woff2';
import latin500Italic from '@fontsource/rubik/files/rubik-latin-500-italic.woff2';
import latin700Italic from '@fontsource/rubik/files/rubik-latin-700-italic.woff2';
import latinExt300 from '@fontsource/rubik/files/rubik-latin-ext-300-normal.woff2';
import latinExt400 from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2';
import latinExt700 from '@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2';
import latinExt800 from '@fontsource/rubik/files/rubik-latin-ext-800-normal.woff2';
import latinExt400Italic from '@fontsource/rubik/files/rubik-latin-ext-400-italic.woff2';
import latinExt500Italic from '@fontsource/rubik/files/rubik-latin-ext-500-italic.woff2';
import latinExt700Italic from '@fontsource/rubik/files/rubik-latin-ext-700-italic.woff2';
import type { RubikFace } from './fontFaces';

/**
 * The ranges let the browser fetch a file only when the page uses a character in it: é (U+00E9)
 * needs the Latin file, ł (U+0142) the extended one.
 */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Some characters are in both ranges, such as œ (U+0153). `buildWebFontCss` declares the Latin
 * rule last, and the later rule wins for these.
 */
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * Seven weights by two styles allow 14 keys, so a misspelt key does not compile.
 */
type FaceKey = `${RubikFace['weight']}-${RubikFace['style']}`;

/**
 * `Partial` because only eight of those pairs have files. A new pair in `rubikFaces` needs its two
 * imports and an entry here, or it gets no font rule.
 */
export const rubikWebFiles: Partial<Record<FaceKey, { latin: string; latinExt: string }>> = {
  '300-normal': { latin: latin300, latinExt: latinExt300 },
  '400-normal': { latin: latin400, latinExt: latinExt400 },
  '500-normal': { latin: latin500, latinExt: latinExt500 },
  '700-normal': { latin: latin700, latinExt: latinExt700 },
  '800-normal': { latin: latin800, latinExt: latinExt800 },
  '400-italic': { latin: latin400Italic, latinExt: latinExt400Italic },
  '500-italic': { latin: latin500Italic, latinExt: latinExt500Italic },
  '700-italic': { latin: latin700Italic, latinExt: latinExt700Italic },
};

/**
 * Faces that differ only in family share an entry: `rubik` and `rubikRegular` both read
 * '400-normal'. A pair without files, such as 600 normal, gives undefined.
 */
export function rubikFilesFor(face: RubikFace): { latin: string; latinExt: string } | undefined {
  return rubikWebFiles[`${face.weight}-${face.style}`];
}
