import { rubikFaces, type RubikFace } from './fontFaces';

/** Where the phone projects link their fonts from (see react-native.config.cjs). */
export const PHONE_FONTS_DIR = 'src/Assets/Fonts';

const CUT_BY_WEIGHT: Readonly<Record<RubikFace['weight'], string>> = Object.freeze({
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
});

/** The file of @expo-google-fonts/rubik that draws a face, relative to the package folder. */
export function rubikPackageFile(face: RubikFace): string {
  const cut = `${face.weight}${CUT_BY_WEIGHT[face.weight]}${face.style === 'italic' ? '_Italic' : ''}`;
  return `${cut}/Rubik_${cut}.ttf`;
}

/**
 * One file per face, named after the family the styles ask for: Android finds a font by its file name, iOS by the
 * face's own name, which for every Rubik face is the same text.
 */
export const phoneFontFiles: ReadonlyArray<{ family: string; fileName: string; packageFile: string }> =
  rubikFaces.map((face) => ({
    family: face.family,
    fileName: `${face.family}.ttf`,
    packageFile: rubikPackageFile(face),
  }));
