/*
 * Holds the sizes and styles shared by the swiper's cards, along with the rule that turns free
 * screen height into card height.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/** Screens lower than this get the smaller sizes. */
export const LOW_SCREEN_HEIGHT = 750;
/**
 * Caps the cards on tall screens, where their share of the free height would be larger.
 */
export const SWIPER_MAX_HEIGHT = 250;
export const WHEEL_HEIGHT = 140;
export const WHEEL_WIDTH = 80;
/**
 * A wheel 140 high has room for about three rows of 46.
 */
export const WHEEL_ITEM_HEIGHT = 46;

/** The height the swiper takes of the free height under the gauge. */
export function swiperHeight(freeHeight: number, windowHeight: number): number {
  // With a window of 800 and 200 free the result is 160; with 400 free, 320 is cut to 250. A
  // window of 700 with 200 free gives 120. Zero free height gives 0.
  const share = windowHeight < LOW_SCREEN_HEIGHT ? 0.6 : 0.8;
  return Math.max(Math.min(SWIPER_MAX_HEIGHT, freeHeight * share), 0);
}

/**
 * The `Low` entries hold only the sizes that differ, so they work as overrides listed after their
 * base style.
 */
export const downloadSessionSwiperStyles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  pager: { width: '100%' },
  page: { paddingHorizontal: 20, paddingVertical: 6 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  loadedMessage: {
    fontSize: 16,
    fontFamily: FontFamilies.rubikMedium,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  wheelsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { height: WHEEL_HEIGHT, width: WHEEL_WIDTH },
  teamWheelText: { color: Palette.pink, fontSize: 20, fontFamily: FontFamilies.rubikMedium },
  rivalWheelText: { color: Palette.mariner, fontSize: 20, fontFamily: FontFamilies.rubikMedium },
  countWheelText: { color: Palette.pink, fontSize: 25, fontFamily: FontFamilies.rubikMedium },
  resultDash: { fontSize: 20, marginHorizontal: 8 },
  cardButtons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  cardButton: { marginHorizontal: 14 },
  cardImage: { width: 55, height: 55, resizeMode: 'contain' },
  cardImageLow: { width: 42, height: 42 },
  dimmed: { opacity: 0.3 },
  saveButton: { width: '32%', height: 45, marginTop: 10, alignSelf: 'center' },
  saveButtonLow: { height: 32 },
  saveButtonText: { fontSize: 14 },
  pagination: { marginTop: 8 },
});
