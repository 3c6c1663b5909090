/*
 * Lays out the screen that offers session types as buttons under a title, a question image and a
 * labelled switch row. Text styles that set a family take it from FontFamilies, so a font swap
 * happens there.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';

/**
 * In a 230-point typeButton whose row spans its full width, the label gets 230 - 32 (padding) - 35
 * (image) - 16 (margin) = 147 points.
 */
export const sessionWithKivStyles = StyleSheet.create({
  questionImage: { width: 22 },
  titleBox: { marginTop: 32, marginBottom: 24, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: FontFamilies.rubikBold, textAlign: 'center' },
  switchRow: {
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: { fontSize: 13, fontFamily: FontFamilies.rubikMedium },
  typeButtons: { flex: 1, alignItems: 'center', paddingTop: 32 },
  // Wide enough for the longest type name of the four languages ("Entrenamiento") on one line.
  typeButton: { width: 230, height: 65, marginBottom: 16 },
  typeButtonRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16 },
  typeImage: { width: 35, height: 35, resizeMode: 'contain' },
  typeLabel: { flexShrink: 1, marginLeft: 16, fontSize: 16 },
  foot: { alignItems: 'center', paddingVertical: 24 },
});
