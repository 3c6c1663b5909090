import { StyleSheet } from 'react-native';
import { Palette } from '@widgets/Palette';
import { CARD_HEIGHT } from '../ProPlayerComparisonCard';

export const SCREEN_PADDING = 16;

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
    paddingTop: 6,
  },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: CARD_HEIGHT + 20 },
  separator: { height: 1, backgroundColor: Palette.whiteOpacity, marginVertical: 10 },
  playMore: { textAlign: 'center', fontSize: 16, marginVertical: 30 },
  bottomSpace: { height: 100 },
});
