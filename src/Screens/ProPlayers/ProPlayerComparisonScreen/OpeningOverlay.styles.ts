/*
 * Styles for the overlay: the backdrop lies outside the flow, so the layer centres the stage
 * alone.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const openingOverlayStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.black },
  stage: { width: '100%', height: 500, justifyContent: 'center' },
  animation: { width: '100%', height: 500 },
});
