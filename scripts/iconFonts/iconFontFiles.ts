import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** One icon font the browser build loads, with the names its glyphs answer to. */
export interface IconFontFile {
  /** The font file as the app imports it, without the `?subset` suffix. */
  importPath: string;
  fontFile: string;
  glyphs: Readonly<Record<string, number>>;
}

const glyphMap = (packageName: string, file: string): Record<string, number> =>
  JSON.parse(readFileSync(require.resolve(`${packageName}/glyphmaps/${file}`), 'utf8')) as Record<
    string,
    number
  >;

const fontAwesome5Meta = (): Record<string, string[]> =>
  glyphMap('@react-native-vector-icons/fontawesome5', 'FontAwesome5_meta.json') as unknown as Record<
    string,
    string[]
  >;

// FontAwesome 5 keeps one glyph map for all its faces and says in a meta file which face holds which name.
function fontAwesome5Face(style: 'solid' | 'regular' | 'brand'): Record<string, number> {
  const all = glyphMap('@react-native-vector-icons/fontawesome5', 'FontAwesome5.json');
  const names = fontAwesome5Meta()[style] ?? [];
  return Object.fromEntries(names.filter((name) => name in all).map((name) => [name, all[name]]));
}

function fontFile(importPath: string): string {
  return require.resolve(importPath);
}

const FONT_AWESOME = '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
const FONT_AWESOME_5_SOLID = '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
const FONT_AWESOME_5_REGULAR = '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
const FONT_AWESOME_5_BRANDS = '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
const MATERIAL_DESIGN_ICONS =
  '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

export function iconFontFiles(): IconFontFile[] {
  return [
    {
      importPath: FONT_AWESOME,
      fontFile: fontFile(FONT_AWESOME),
      glyphs: glyphMap('@react-native-vector-icons/fontawesome', 'FontAwesome.json'),
    },
    {
      importPath: FONT_AWESOME_5_SOLID,
      fontFile: fontFile(FONT_AWESOME_5_SOLID),
      glyphs: fontAwesome5Face('solid'),
    },
    {
      importPath: FONT_AWESOME_5_REGULAR,
      fontFile: fontFile(FONT_AWESOME_5_REGULAR),
      glyphs: fontAwesome5Face('regular'),
    },
    {
      importPath: FONT_AWESOME_5_BRANDS,
      fontFile: fontFile(FONT_AWESOME_5_BRANDS),
      glyphs: fontAwesome5Face('brand'),
    },
    {
      importPath: MATERIAL_DESIGN_ICONS,
      fontFile: fontFile(MATERIAL_DESIGN_ICONS),
      glyphs: glyphMap('@react-native-vector-icons/material-design-icons', 'MaterialDesignIcons.json'),
    },
  ];
}

export const fontNameOf = (file: IconFontFile): string => path.basename(file.importPath, '.ttf');
