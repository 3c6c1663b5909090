import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { CARD_HEIGHT } from '../ProPlayerComparisonCard';
import { CARDS_MOTION } from './cardsMotion';

export const SCREEN_PADDING = 16;
const CARDS_TOP = 6;
// How far down the cards reach once fully shrunk (scaled about their centre, then raised).
const SHRUNK_CARDS_BOTTOM =
  CARDS_TOP + CARD_HEIGHT / 2 - CARDS_MOTION.rise + (CARD_HEIGHT * CARDS_MOTION.smallestScale) / 2;

export const comparisonScreenStyles = StyleSheet.create({
  body: { flex: 1 },
  // The cards stand over the top of the content, which starts below them and scrolls under them.
  cards: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: CARDS_TOP,
  },
  // Hides the content that scrolls under the shrunk cards.
  cardsBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SHRUNK_CARDS_BOTTOM + CARDS_TOP,
    backgroundColor: Palette.lateGray,
  },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: CARD_HEIGHT + 20 },
  separator: { height: 1, backgroundColor: Palette.whiteOpacity, marginVertical: 10 },
  playMore: { textAlign: 'center', fontSize: 16, marginVertical: 30 },
  bottomSpace: { height: 100 },
});
