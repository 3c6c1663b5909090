/*
 * Styles for the won bar: two labels of 12.5% and a track of 75% fill the row's width exactly.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * Half the track's height of 12, which makes its ends full half circles.
 */
const RADIUS = 6;

/**
 * Segments round just their outer ends; roundRight and roundLeft round the inner end of one that
 * fills the track alone.
 */
export const wonBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 80, width: '100%' },
  label: { width: '12.5%', textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  track: {
    width: '75%',
    height: 12,
    borderRadius: RADIUS,
    backgroundColor: Palette.gray,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  segment: { height: 12 },
  ownSegment: { backgroundColor: Palette.pink, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  theirSegment: {
    backgroundColor: Palette.mariner,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  roundRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
});
