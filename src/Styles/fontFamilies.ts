// Faces are chosen by their full name as the font family, as the phone registers them.
export const FontFamilies = Object.freeze({
  rubik: 'Rubik',
  rubikRegular: 'Rubik-Regular',
  rubikMedium: 'Rubik-Medium',
  rubikBold: 'Rubik-Bold',
  rubikLight: 'Rubik-Light',
  rubikItalic: 'Rubik-Italic',
  rubikBoldItalic: 'Rubik-BoldItalic',
  rubikMediumItalic: 'Rubik-MediumItalic',
  partnerBold: 'DARIZEROROD-Bold',
  partnerRegular: 'DARIZEROROD-Regular',
});
