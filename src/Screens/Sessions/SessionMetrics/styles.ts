/*
 * Holds the sizes and the style sheet shared by the blocks of the metrics screen. The window is
 * measured first, the exported sizes are derived from it, and the sheet then uses both these sizes
 * and a small text helper. Everything is computed when the module loads, so the constants and the
 * styles built from them stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { getColumnWindow } from '@widgets/ColumnWidth';
import { FLOATING_PRO_CLEARANCE } from '@widgets/FloatingProPlayer';
import { Palette } from '@styles/Palette';
import { Colors } from '@styles/Colors';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * Read once at import: a later change of the window's size does not reach these values, and a test
 * that fakes the size must do so before importing this module.
 */
const window = getColumnWindow();
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
/**
 * Seventy per cent of the width: a window 400 wide gives bars of 280.
 */
export const BAR_WIDTH = WINDOW_WIDTH * 0.7;

/**
 * Returns a new object on each call, so it can serve as a whole style or be spread into a larger
 * one. Properties written after the spread win over its white, size and font.
 */
const text = (fontSize: number, fontFamily: string = FontFamilies.rubikRegular) => ({
  color: Palette.white,
  fontSize,
  fontFamily,
});

/**
 * Some entries depend on where they are used. The goalsAgainst style sets only a colour, because
 * it sits on a Text nested in the result and inherits size and font from there. The timelineButton
 * style is positioned absolutely, so the button takes no room in its row and the title stays
 * centred. The profile image is round because its radius of 35 is half its side of 70. The modal
 * takes its width and the workload content its height from the window: at 400 by 800 they come to
 * 320 wide and 400 high.
 */
export const metricsStyles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leavingAdvices: { ...StyleSheet.absoluteFill, backgroundColor: Palette.lateGray },
  // The floating pro stands over the bottom right: the last sections must scroll clear of it.
  scrollContent: { paddingBottom: FLOATING_PRO_CLEARANCE, alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', backgroundColor: Palette.lateGray },
  playerBlock: { width: '90%', alignItems: 'center', marginTop: 12 },
  date: text(14),
  typeTitle: { ...text(20, FontFamilies.rubikBold), marginTop: 4 },
  sessionName: { ...text(16, FontFamilies.rubikMedium), marginTop: 4 },
  profileImage: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: Palette.pink,
    marginTop: 12,
  },
  playerName: { ...text(18, FontFamilies.rubikBold), marginTop: 8 },
  playerDetail: text(14),
  pointsPill: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.pink,
  },
  pointsText: text(14, FontFamilies.rubikBold),
  statsBlock: { width: '90%', alignItems: 'center', marginTop: 16 },
  statsLabel: { ...text(14, FontFamilies.rubikMedium), textTransform: 'uppercase' },
  result: text(28, FontFamilies.rubikBold),
  goalsAgainst: { color: Palette.lightBlue },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  statsColumn: { alignItems: 'center', flex: 1 },
  statsValue: { ...text(20, FontFamilies.rubikBold), marginTop: 4 },
  cardsRow: { flexDirection: 'row', marginTop: 4 },
  cardPicture: { width: 22, height: 30, resizeMode: 'contain', marginHorizontal: 2 },
  bars: { marginTop: 16, alignItems: 'center' },
  heatMaps: { marginTop: 20, alignItems: 'center' },
  heatMapHalves: { flexDirection: 'row', justifyContent: 'center' },
  pitchName: { ...text(14, FontFamilies.rubikMedium), marginTop: 8 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.whiteOpacity, marginVertical: 16 },
  timeline: { alignSelf: 'stretch', alignItems: 'center' },
  timelineTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  timelineTitle: { ...text(16, FontFamilies.rubikBold), textTransform: 'uppercase' },
  timelineButton: { position: 'absolute', right: 16, padding: 6 },
  timelineButtonImage: { width: 28, height: 28, resizeMode: 'contain' },
  noActivity: { ...text(14), textAlign: 'center', marginHorizontal: 24 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  legendText: { ...text(12, FontFamilies.rubikMedium), marginLeft: 8, textTransform: 'uppercase' },
  sectionHeader: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Colors.cerisePink,
    marginTop: 8,
  },
  sectionTitle: { ...text(16, FontFamilies.rubikBold), textTransform: 'uppercase' },
  sectionCards: { marginTop: 8 },
  modalFrame: { width: WINDOW_WIDTH * 0.8, alignSelf: 'center' },
  workloadContent: { height: WINDOW_HEIGHT / 2 },
  experienceContent: { alignItems: 'center', padding: 16 },
  experienceTitle: { ...text(18, FontFamilies.rubikBold), textTransform: 'uppercase' },
  experienceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  experienceStar: { width: 32, height: 32 },
  experiencePoints: { ...text(28, FontFamilies.rubikBold), marginHorizontal: 8 },
  experienceLine: { ...text(14, FontFamilies.rubikMedium), marginTop: 4 },
  boosterLine: { color: Palette.pink },
  experienceBar: { width: '80%', marginVertical: 16 },
  collect: { width: 230 },
  failure: {
    ...text(16, FontFamilies.rubikMedium),
    textAlign: 'center',
    marginBottom: 16,
    marginHorizontal: 24,
  },
});
