/*
 * Styles for the pro card of the grid: a fixed-size rounded box, a background filling it, and over
 * that a spinner, the locked level or the unlocked content.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * Card and background share both sizes, so the stretched picture covers the whole card.
 */
export const CARD_WIDTH = 158;
export const CARD_HEIGHT = 238;

const partnerText = { color: Palette.white, fontFamily: FontFamilies.partnerBold } as const;

/**
 * In a row the label may shrink and the value may not, so a long label is cut before any figure
 * is.
 */
export const proPlayerCardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  spinner: { flex: 1, alignSelf: 'center' },
  lockedArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  levelText: { ...partnerText, fontSize: 22 },
  content: { flex: 1, alignItems: 'center', paddingTop: 12, paddingHorizontal: 8 },
  picture: { width: 84, height: 84, borderRadius: 42 },
  name: { ...partnerText, fontSize: 17, marginTop: 6, marginBottom: 6 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  label: { ...partnerText, fontSize: 9, flexShrink: 1, marginRight: 4 },
  value: { ...partnerText, fontSize: 10, flexShrink: 0 },
});
