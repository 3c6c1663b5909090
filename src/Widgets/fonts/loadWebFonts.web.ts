import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?subset';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?subset';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?subset';
import fontAwesome5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?subset';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?subset';
import { iconFamilies, rubikFaces } from './fontFaces';
import { LATIN_EXT_RANGE, LATIN_RANGE, rubikFilesFor } from './rubikWebFiles.web';

/** The page's element of the font faces; a page the build drew holds it already. */
export const WEB_FONTS_STYLE_ID = 'kiv-web-fonts';

const iconFiles: ReadonlyArray<readonly [string, string]> = [
  [iconFamilies.fontAwesome, fontAwesome],
  [iconFamilies.fontAwesome5Solid, fontAwesome5Solid],
  [iconFamilies.fontAwesome5Regular, fontAwesome5Regular],
  [iconFamilies.fontAwesome5Brands, fontAwesome5Brands],
  [iconFamilies.materialDesignIcons, materialDesignIcons],
];

// A face under its own family name answers to any weight, so the browser never fakes bold over it.
function fontFace(
  family: string,
  source: string,
  format: string | undefined,
  style: string,
  unicodeRange?: string,
): string {
  const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
  const formatHint = format ? ` format('${format}')` : '';
  return `@font-face{font-family:'${family}';src:url('${source}')${formatHint};font-weight:100 900;font-style:${style};font-display:swap;${range}}`;
}

export function buildWebFontCss(): string {
  const rubikRules = rubikFaces.flatMap((face) => {
    const files = rubikFilesFor(face);
    if (!files) return [];
    return [
      fontFace(face.family, files.latinExt, 'woff2', face.style, LATIN_EXT_RANGE),
      fontFace(face.family, files.latin, 'woff2', face.style, LATIN_RANGE),
    ];
  });
  // The build serves the icon fonts as WOFF2 subsets and the dev server as whole TrueType files: the
  // browser reads the format from the file itself.
  const iconRules = iconFiles.map(([family, source]) => fontFace(family, source, undefined, 'normal'));
  return [...rubikRules, ...iconRules].join('\n');
}

// Declares the app's typefaces and icon fonts once per page.
export function loadWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(WEB_FONTS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = WEB_FONTS_STYLE_ID;
  style.textContent = buildWebFontCss();
  document.head.appendChild(style);
}
