import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '../KivStyles';

export const ICON_INSET = 32;

export const customTextInputStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    height: 40,
    width: '100%',
    paddingHorizontal: 10,
    backgroundColor: Palette.white,
    borderRadius: 8,
    // Transparent until the field has the focus, so the focus does not move the text.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  withIconLeft: { paddingLeft: ICON_INSET },
  withIconRight: { paddingRight: ICON_INSET },
  field: {
    flex: 1,
    width: '100%',
    height: '100%',
    color: Palette.black,
    fontSize: 14,
    fontFamily: FontFamilies.rubik,
  },
  // The icons lie over the box, in front of the field, and let taps through to it.
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  iconLeft: { left: 10 },
  iconRight: { right: 10 },
});
