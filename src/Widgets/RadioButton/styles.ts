/*
 * Centres a dot inside a ring.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * Inside its 2 wide border the ring has 28 left, so the 23 dot keeps 2.5 clear on each side.
 */
export const radioButtonStyles = StyleSheet.create({
  area: { width: 35, justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Palette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 23, height: 23, borderRadius: 11.5 },
  selectedDot: { backgroundColor: Palette.pink },
});
