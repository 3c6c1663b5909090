import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';

export const LOADING_BACKDROP_OPACITY = 0.4;
export const LOADING_FADE_MS = 300;

export const kivLoadingStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.black,
  },
});
