/*
 * Sizes and styles of the heat map row, with the constants its scaling needs.
 */
import { StyleSheet } from 'react-native';

export const HEAT_MAPS_TITLE_WIDTH = 70;
/** The whole-pitch map's own side margins. */
export const PITCH_MARGIN = 12;
/**
 * Used both as the picture's margin and in the block's height, which must agree.
 */
export const PICTURE_GAP = 30;

export const heatMapsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', width: HEAT_MAPS_TITLE_WIDTH },
  lying: { position: 'absolute', alignItems: 'center' },
  proPicture: { marginTop: PICTURE_GAP },
});
