/*
 * Sizes and styles of the round buttons, with the options placed absolutely inside the container.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const FLOATING_BUTTON_SIZE = 64;
/**
 * Leaves 78 - 64 = 14 between neighbours. The main button spans 10 to 74 from the container's
 * bottom, and the first option starts at 78 plus its margin of 10, which is 88.
 */
export const OPTION_STEP = 78;
export const OPTION_ICON_SIZE = 30;

export const floatingButtonStyles = StyleSheet.create({
  container: { position: 'absolute', right: 1, bottom: 1, padding: 10 },
  round: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  main: { backgroundColor: Palette.pink },
  option: { position: 'absolute', marginBottom: 10 },
  optionButton: { backgroundColor: Palette.darkBlue },
  customIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
