// @vitest-environment node
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { fontNameOf, iconFontFiles, type IconFontFile } from './iconFontFiles';
import { namedIcons } from './namedIcons';
import { findStringLiterals } from './findStringLiterals';
import { subsetGlyphMap } from './iconSubsetPlugin';
import { subsetIconFont } from './subsetIconFonts';

const ROOT = path.resolve(import.meta.dirname, '../..');
const codePointsOf = (font: Buffer): Set<number> => new Set(new Face(new Blob(font)).collectUnicodes());

let named: Map<string, Set<string>>;
beforeAll(() => {
  named = namedIcons(path.join(ROOT, 'tsconfig.json'));
}, 60_000);

describe('the browser build’s icon font subsets', () => {
  it('find the icons the code names through the icon types', () => {
    expect(named.get('FontAwesome')).toEqual(expect.any(Set));
    expect([...(named.get('FontAwesome') ?? [])]).toEqual(
      expect.arrayContaining(['check', 'eye', 'eye-slash']),
    );
  });

  it.each(iconFontFiles().map((file) => [fontNameOf(file), file] as [string, IconFontFile]))(
    '%s holds every glyph the code names, and little else',
    async (font, file) => {
      const subset = codePointsOf(await subsetIconFont(file, path.join(ROOT, 'src'), 'truetype'));
      const missing = [...(named.get(font) ?? [])].filter((name) => !subset.has(file.glyphs[name]));
      expect(missing).toEqual([]);
      expect(subset.size).toBeLessThan(codePointsOf(readFileSync(file.fontFile)).size / 4);
    },
    30_000,
  );

  it('keep every named icon in the glyph maps the icon components carry', () => {
    const words = findStringLiterals(path.join(ROOT, 'src'));
    for (const file of iconFontFiles()) {
      const kept = JSON.parse(subsetGlyphMap(JSON.stringify(file.glyphs), words)) as Record<string, number>;
      for (const name of named.get(fontNameOf(file)) ?? []) expect(kept[name]).toBe(file.glyphs[name]);
      expect(Object.keys(kept).length).toBeLessThan(Object.keys(file.glyphs).length / 4);
    }
  });

  it('cut a face list of names down to the names in use', () => {
    const meta = JSON.stringify({ solid: ['caret-up', 'bath'], brand: ['github'] });
    expect(JSON.parse(subsetGlyphMap(meta, new Set(['caret-up'])))).toEqual({
      solid: ['caret-up'],
      brand: [],
    });
  });
});
