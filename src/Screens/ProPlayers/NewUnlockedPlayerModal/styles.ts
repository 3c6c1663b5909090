/*
 * Styles for a bordered panel with a faint emblem behind its text, an animation stage, a framed
 * card with a round picture, and an underlined text above a button.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * Shared by `stage` and `animation`, so the animation fills its stage exactly.
 */
const STAGE_SIZE = 240;

/**
 * The emblem's `top: '50%'` puts its upper edge at the panel's middle, and the margin of -155,
 * half of its 310 height, pulls it back to centre. Change both numbers together.
 */
export const newUnlockedPlayerStyles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', padding: 0, width: '90%' },
  panel: {
    borderWidth: 2,
    borderColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingTop: 20,
    paddingBottom: 20,
  },
  emblem: {
    position: 'absolute',
    width: 310,
    height: 310,
    opacity: 0.4,
    alignSelf: 'center',
    top: '50%',
    marginTop: -155,
  },
  title: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 20,
    textAlign: 'center',
  },
  stage: { width: STAGE_SIZE, height: STAGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  animation: { width: STAGE_SIZE, height: STAGE_SIZE },
  card: { width: 240, height: 190, alignItems: 'center', justifyContent: 'center' },
  cardFrame: { position: 'absolute', top: 0, left: 0, width: 240, height: 190 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  name: { color: Palette.white, fontFamily: FontFamilies.partnerRegular, fontSize: 18, marginTop: 6 },
  laterText: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikRegular,
    fontSize: 15,
    textDecorationLine: 'underline',
    marginTop: 14,
  },
  button: { marginTop: 10 },
});
