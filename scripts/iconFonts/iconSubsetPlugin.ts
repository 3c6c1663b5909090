import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { fontNameOf, iconFontFiles } from './iconFontFiles';
import { findStringLiterals } from './findStringLiterals';
import { subsetIconFont } from './subsetIconFonts';

const SUFFIX = '?subset';
const VIRTUAL_PREFIX = '\0kiv-icon-subset:';
const GLYPH_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;

/** A glyph map (name → code) or a face list (face → names) cut down to the names in `words`. */
export function subsetGlyphMap(text: string, words: ReadonlySet<string>): string {
  const map = JSON.parse(text) as Record<string, unknown>;
  const kept = Object.entries(map).flatMap(([key, value]): [string, unknown][] => {
    if (Array.isArray(value)) return [[key, value.filter((name) => words.has(String(name)))]];
    return words.has(key) ? [[key, value]] : [];
  });
  return JSON.stringify(Object.fromEntries(kept));
}

/**
 * `import url from '<icon font>.ttf?subset'` gives, in a production build, a WOFF2 file holding only the
 * glyphs the app's code names. The dev server and the tests get the whole font.
 */
export function iconSubsetPlugin(sourceFolder: string): Plugin {
  let isBuild = false;
  const files = new Map(iconFontFiles().map((file) => [file.importPath, file]));
  return {
    name: 'kiv:icon-subset',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build' && !config.mode.startsWith('test');
    },
    resolveId(source, importer) {
      // The icon packages also name their whole font for a dynamic loader the browser build never runs;
      // pointing that at the subset keeps the whole fonts out of the build.
      if (isBuild && importer && source.endsWith('.ttf')) {
        const whole = path.resolve(path.dirname(importer), source);
        const file = [...files.values()].find((candidate) => candidate.fontFile === whole);
        return file ? VIRTUAL_PREFIX + file.importPath : null;
      }
      if (!source.endsWith(SUFFIX)) return null;
      const importPath = source.slice(0, -SUFFIX.length);
      return files.has(importPath) ? VIRTUAL_PREFIX + importPath : null;
    },
    async load(id) {
      // The icon components carry their whole glyph map (name → code) in the script; keep the names in use.
      if (isBuild && GLYPH_MAP.test(id)) {
        return subsetGlyphMap(readFileSync(id, 'utf8'), findStringLiterals(path.resolve(sourceFolder)));
      }
      if (!id.startsWith(VIRTUAL_PREFIX)) return null;
      const file = files.get(id.slice(VIRTUAL_PREFIX.length));
      if (!file) return null;
      if (!isBuild) return `export { default } from ${JSON.stringify(`${file.importPath}?url`)};`;
      const reference = this.emitFile({
        type: 'asset',
        name: `${fontNameOf(file)}.woff2`,
        source: await subsetIconFont(file, path.resolve(sourceFolder)),
      });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
