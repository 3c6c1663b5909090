import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

const PICTURE_SIZE = 65;
const CIRCLE_SIZE = 74;
const PLACEMENT_BOTTOM = 100;

/** How much room a scrolling screen leaves under its content, so that all of it can scroll clear of the button. */
export const FLOATING_PRO_CLEARANCE = PLACEMENT_BOTTOM + CIRCLE_SIZE + 16;

export const floatingProPlayerStyles = StyleSheet.create({
  placement: { position: 'absolute', bottom: PLACEMENT_BOTTOM, right: 1 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 4,
    borderColor: Palette.mariner,
    backgroundColor: Palette.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pendingBorder: { borderColor: Palette.yellow },
  pictureArea: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
