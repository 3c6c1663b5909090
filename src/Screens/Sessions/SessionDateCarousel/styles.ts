import { StyleSheet } from 'react-native';

/** The carousel's share of the screen's width. */
export const CAROUSEL_WIDTH_SHARE = 0.8;

export const sessionDateCarouselStyles = StyleSheet.create({
  carousel: { alignSelf: 'center' },
  day: { flexDirection: 'row' },
  bullets: { flexDirection: 'row', justifyContent: 'center' },
  bullet: { fontSize: 35, marginHorizontal: 3 },
});
