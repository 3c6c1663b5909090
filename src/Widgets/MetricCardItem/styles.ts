/*
 * Fixed sizes and the style sheet for a card of constant dimensions, with a centred title and
 * value row and a banner pinned to its bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';
import { FontFamilies } from '@styles/fontFamilies';

export const CARD_WIDTH = 350;
export const CARD_HEIGHT = 170;
export const CARET_SIZE = 32;
/**
 * Taken from CHEVRON_REACH to give the chevron's left margin, 55 - 14 = 41, so the reach holds
 * only for an icon drawn at this size.
 */
export const CHEVRON_SIZE = 14;
// The chevron's right edge stands this far beyond the end of the banner text.
export const CHEVRON_REACH = 55;

/**
 * The card fills the press area by flex and clips its overflow. The banner is absolute, so it
 * takes no room from the rows above.
 */
export const metricCardStyles = StyleSheet.create({
  pressArea: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center', marginVertical: 6 },
  card: { flex: 1, borderWidth: 2, overflow: 'hidden', justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 12 },
  valueRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  valueColumn: { alignItems: 'center' },
  value: { color: Colors.cerisePink, fontFamily: FontFamilies.rubikBold, fontSize: 36, textAlign: 'center' },
  unit: { color: Colors.cerisePink, fontFamily: FontFamilies.rubikBold, fontSize: 16, textAlign: 'center' },
  caret: { marginLeft: 12 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontFamily: FontFamilies.rubikBold, fontSize: 14, textTransform: 'uppercase' },
  chevron: { marginLeft: CHEVRON_REACH - CHEVRON_SIZE },
});
