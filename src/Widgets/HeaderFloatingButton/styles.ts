/*
 * Offsets and styles of the header button, whose top and right are computed in the component.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

export const HEADER_FLOATING_OFFSET = Object.freeze({ top: 16, right: 12 });

/**
 * On Android elevation also affects which view is drawn on top, so it is raised along with zIndex.
 */
export const headerFloatingButtonStyles = StyleSheet.create({
  position: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  text: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 10,
    textTransform: 'uppercase',
    marginRight: 4,
  },
});
