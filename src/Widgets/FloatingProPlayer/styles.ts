import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

const PICTURE_SIZE = 65;

export const floatingProPlayerStyles = StyleSheet.create({
  placement: { position: 'absolute', bottom: 100, right: 1 },
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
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
