import { StyleSheet } from 'react-native';
import { getColumnWindow } from '../ColumnWidth';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

const FILL = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

export const CARD_WIDTH = getColumnWindow().width * 0.8;

const bold = (fontSize: number) => ({
  color: Palette.white,
  fontFamily: FontFamilies.rubikBold,
  fontSize,
  textAlign: 'center' as const,
  textTransform: 'uppercase' as const,
});

export const boosterStyles = StyleSheet.create({
  layer: { ...FILL, zIndex: 9, alignItems: 'center' },
  backdrop: { ...FILL, backgroundColor: Palette.darkslategray, opacity: 0.6 },
  deck: { flex: 1, width: CARD_WIDTH },
  card: {
    position: 'absolute',
    width: CARD_WIDTH,
    backgroundColor: Palette.darkslategray,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.white,
    padding: 15,
  },
  // The card's own box stays drawn while it turns; each face hides itself instead. The back is drawn
  // mirrored, so that it reads while the card is turned half round.
  back: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    transform: [{ scaleX: -1 }],
  },
  backTitle: { ...bold(20), marginBottom: 15 },
  logo: { width: '60%', height: '20%', resizeMode: 'contain' },
  front: { alignItems: 'center', gap: 15, backfaceVisibility: 'hidden' },
  // Only one face is drawn at a time: the back until the turn passes 90 degrees, the front after.
  hiddenFace: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  star: { width: 32, height: 32 },
  name: { ...bold(20), flex: 1 },
  label: bold(16),
  recordValue: { ...bold(30), color: Palette.pink },
  picture: { width: 150, height: 150, resizeMode: 'contain' },
  experience: { ...bold(20), marginHorizontal: 8 },
  collect: { width: 230 },
  collectText: { fontFamily: FontFamilies.rubikRegular },
});
