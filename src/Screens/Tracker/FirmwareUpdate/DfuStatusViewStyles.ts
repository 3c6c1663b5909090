/*
 * Lays out the update status view, with the ring's dimensions exported so that the drawing and its
 * frame use the same numbers.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * Sizes both the ring and the square around the picture; changing only one of them would put the
 * picture off centre.
 */
export const RING_SIZE = 300;
export const RING_STROKE = 13;

/**
 * The ring is positioned absolutely, so it takes no room and the picture stays centred inside it.
 */
export const DfuStatusViewStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  pictureArea: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  okPicture: { width: 150, height: 150, resizeMode: 'contain' },
  trackerPicture: { width: 150, height: 200, resizeMode: 'contain' },
  faded: { opacity: 0.3 },
  statusArea: { alignItems: 'center', marginTop: 24, gap: 16, alignSelf: 'stretch' },
  warningPicture: { width: 40, height: 40, resizeMode: 'contain' },
  message: { color: Palette.white, fontSize: 16, textAlign: 'center', fontFamily: FontFamilies.rubikMedium },
  warningArea: { marginTop: 24, paddingHorizontal: 8 },
  warning: { color: Palette.white, textAlign: 'center', fontFamily: FontFamilies.rubikItalic },
});
