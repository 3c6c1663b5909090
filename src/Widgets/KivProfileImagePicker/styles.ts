/*
 * Holds the avatar's sizes and the styles computed from them. The options hook animates between
 * the two widths given here, and the widget passes the icon and ring sizes on to its children.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

export const AVATAR_SIZE = 90;
export const OPTIONS_HEIGHT = 50;
/**
 * Hidden, the strip is 60 wide, just enough for two icons of 30, and lies wholly behind the avatar
 * of 90. Shown, it reaches (200 - 90) / 2 = 55 past the avatar on each side.
 */
export const OPTIONS_WIDTH = Object.freeze({ hidden: 60, shown: 200 });
export const OPTIONS_ICON_SIZE = 30;
export const RING_SIZE = 88;

/**
 * The top offsets centre the absolute parts vertically: (90 - 50) / 2 = 20 for the options and (90
 * - 88) / 2 = 1 for the ring.
 */
export const kivProfileImagePickerStyles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  avatarArea: { height: AVATAR_SIZE, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Behind the avatar; as it widens, its two icons come out on either side.
  options: {
    position: 'absolute',
    top: (AVATAR_SIZE - OPTIONS_HEIGHT) / 2,
    height: OPTIONS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 5,
    borderColor: Palette.white,
    backgroundColor: Palette.gray,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // A chosen picture sits inside a pink ring instead of the white one.
  avatarWithPicture: { borderColor: Palette.pink },
  plus: { fontFamily: FontFamilies.rubikMedium, fontSize: 50, lineHeight: 56 },
  picture: { width: '100%', height: '100%', borderRadius: AVATAR_SIZE / 2 },
  ring: { position: 'absolute', top: (AVATAR_SIZE - RING_SIZE) / 2 },
  title: { marginTop: 10, fontFamily: FontFamilies.rubikMedium, textTransform: 'uppercase' },
  uploaded: { marginTop: 4, fontFamily: FontFamilies.rubikBold, color: Palette.pink },
});
