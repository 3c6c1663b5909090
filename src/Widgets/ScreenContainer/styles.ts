/*
 * Lets the screen frame fill its parent over a plain background.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const screenContainerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lateGray },
});
