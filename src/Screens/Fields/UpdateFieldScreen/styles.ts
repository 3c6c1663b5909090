/*
 * Divides the screen's height by flex: two parts of 1 and a preview of 3 give the preview three
 * fifths.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * The picture style serves both frame and image, keeping their sizes equal.
 */
export const updateFieldScreenStyles = StyleSheet.create({
  body: { flex: 1, width: '80%', alignSelf: 'center' },
  part: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Three times the height of each part above it.
  preview: { flex: 3 },
  label: { textAlign: 'left', marginBottom: 8 },
  picture: {
    width: 250,
    height: 250,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Palette.lateGray,
  },
  caption: { textAlign: 'center', marginTop: 12 },
});
