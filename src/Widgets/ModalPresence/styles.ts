import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

// The dark layer behind an animated layer; its owner animates the opacity.
export const modalPresenceStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.black,
  },
  backdropPressArea: { flex: 1 },
});
