import type { TextStyle } from 'react-native';
import { Colors } from '@styles/Colors';
import { FontFamilies } from '@styles/fontFamilies';

// The text looks `KivText` picks by name; an unknown name adds no size or face.
export const kivTextStyles: Readonly<Record<string, Readonly<TextStyle>>> = Object.freeze({
  kivText: Object.freeze<TextStyle>({ fontSize: 16, fontFamily: FontFamilies.rubik }),
  kivTitle: Object.freeze<TextStyle>({
    color: Colors.white,
    fontSize: 20,
    fontFamily: FontFamilies.rubikBold,
  }),
  kivSubTitle: Object.freeze<TextStyle>({
    color: Colors.white,
    fontSize: 16,
    fontFamily: FontFamilies.rubikBold,
  }),
});

export function getKivTextStyle(type: string): TextStyle {
  return Object.prototype.hasOwnProperty.call(kivTextStyles, type) ? { ...kivTextStyles[type] } : {};
}
