/*
 * Fixed-size layout for the group card: a title row above two equal halves.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The height of 180 less 16 of padding and a 22 title row leaves 142 for the body, enough for the
 * 120 picture. Its radius of 60 makes it round. `flexShrink` lets a long title give way to the
 * badge.
 */
export const groupCardStyles = StyleSheet.create({
  card: { height: 180, width: '100%', paddingHorizontal: 10, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  title: {
    fontSize: 16,
    textAlign: 'center',
    fontFamily: FontFamilies.rubikMedium,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  badge: { width: 45, height: 20, marginLeft: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60 },
  label: { textTransform: 'uppercase', fontFamily: FontFamilies.rubikMedium, fontSize: 12, marginTop: 6 },
  value: { fontFamily: FontFamilies.rubikBold, fontSize: 16, textAlign: 'center' },
});
