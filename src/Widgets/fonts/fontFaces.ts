import { FontFamilies } from '@styles/fontFamilies';

export interface RubikFace {
  family: string;
  weight: 300 | 400 | 500 | 600 | 700 | 800 | 900;
  style: 'normal' | 'italic';
}

// Each face is registered under its own family name, as the phone knows it.
// The partner club's typeface has no free source: the closest free look is Rubik's heavier cut.
export const rubikFaces: readonly RubikFace[] = Object.freeze([
  { family: FontFamilies.rubik, weight: 400, style: 'normal' },
  { family: FontFamilies.rubikRegular, weight: 400, style: 'normal' },
  { family: FontFamilies.rubikMedium, weight: 500, style: 'normal' },
  { family: FontFamilies.rubikBold, weight: 700, style: 'normal' },
  { family: FontFamilies.rubikLight, weight: 300, style: 'normal' },
  { family: FontFamilies.rubikItalic, weight: 400, style: 'italic' },
  { family: FontFamilies.rubikBoldItalic, weight: 700, style: 'italic' },
  { family: FontFamilies.rubikMediumItalic, weight: 500, style: 'italic' },
  { family: FontFamilies.partnerBold, weight: 800, style: 'normal' },
  { family: FontFamilies.partnerRegular, weight: 500, style: 'normal' },
]);

// Family names the vector icon sets draw with in the browser.
export const iconFamilies = Object.freeze({
  fontAwesome: 'FontAwesome',
  fontAwesome5Solid: 'FontAwesome5Free-Solid',
  fontAwesome5Regular: 'FontAwesome5Free-Regular',
  fontAwesome5Brands: 'FontAwesome5Brands-Regular',
  materialDesignIcons: 'MaterialDesignIcons',
});
