/*
 * Styles for the comparison card, shared by the pro's and the player's version, which differ in
 * picture frame and figure colour.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const CARD_WIDTH = 158;
/**
 * Also exported from the folder's index, so code outside can match the card's height.
 */
export const CARD_HEIGHT = 238;

// The pro's figures are gold on his card.
const PRO_GOLD = 'rgb(255, 200, 54)';

/**
 * `position` needs its `zIndex`, since the picture comes later and the pro's, 140 wide on a 158
 * card, reaches under it. The player's picture takes 26 + 90 + 24 = 140 in height with its
 * margins, as much as the pro's, so the names line up on both cards.
 */
export const proCardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  spinner: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 8, paddingHorizontal: 8 },
  position: {
    position: 'absolute',
    top: 8,
    left: 10,
    zIndex: 1,
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 14,
  },
  proPicture: { width: 140, height: 140 },
  playerPicture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: Palette.pink,
    overflow: 'hidden',
    marginTop: 26,
    marginBottom: 24,
  },
  name: {
    fontFamily: FontFamilies.partnerRegular,
    color: Palette.white,
    fontSize: 17,
    marginTop: 2,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  figure: { fontFamily: FontFamilies.partnerRegular, fontSize: 11 },
  proFigure: { color: PRO_GOLD },
  playerFigure: { color: Palette.pink },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Palette.gray, marginHorizontal: 4 },
  footRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  footIcon: { width: 14, height: 14, marginRight: 4 },
});
