/*
 * Styles the button's frame and content, with separate tables for its size and type variants.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const BUTTON_ICON_SIZE = 20;

/**
 * `disabled` sets only the background, so a button keeps its size and shape when it is disabled.
 */
export const basicButtonStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 10,
  },
  disabled: { backgroundColor: Palette.gray },
  title: { fontSize: 14, fontFamily: FontFamilies.rubikBold, color: Palette.white, textAlign: 'center' },
  disabledTitle: { opacity: 0.5 },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  imgLeft: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  imgRight: { width: 24, height: 24, resizeMode: 'contain', marginLeft: 10 },
});

/**
 * Keys must match `BasicButtonSize`, since the button looks the entry up by that name. `minWidth`
 * rather than a fixed width lets a longer title widen the button.
 */
export const buttonSizeStyles = StyleSheet.create({
  small: { height: 40, minWidth: 100 },
  medium: { height: 45, minWidth: 150 },
  large: { height: 50, minWidth: 200 },
});

/**
 * Keys must match `BasicButtonType` in the same way.
 */
export const buttonTypeStyles = StyleSheet.create({
  primary: { backgroundColor: Palette.buttonPink },
  secondary: { backgroundColor: Palette.darkBlue },
});
