/*
 * Styles the duration sheet and its backdrop. The sheet's height, bottom offset and slide are
 * missing here because the component computes them from the window.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The wheel's height of 215 is five rows of WHEEL_ITEM_HEIGHT (5 × 43); change them together.
 */
export const durationSheetStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.translucid.maastrichtBlue,
  },
  backdropPressArea: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.maastrichtBlue,
  },
  handleArea: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  handle: { width: '35%', height: 6, borderRadius: 12, backgroundColor: Colors.cerisePink },
  wheelBox: { alignItems: 'center' },
  wheel: { width: 300, height: 215, backgroundColor: Palette.darkslategray },
  wheelText: { color: Palette.white, fontSize: 20 },
});
