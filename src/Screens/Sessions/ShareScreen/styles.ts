/*
 * Holds the look of the share screen: a preview that clips its content, a grip row with tabs and a
 * round handle, and a panel with a scrolling picker of backgrounds and items. The preview fixes no
 * height, so its size is left to the place that renders it, while the panel can fill what remains.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

export const GRIP_HEIGHT = 40;
/**
 * Larger than the grip's 40, so the centred handle reaches 10 above and 10 below the row.
 */
export const HANDLE_SIZE = 60;

/**
 * `minHeight: 0` lets the panel shrink below its content's height, so the picker scrolls instead
 * of pushing the layout. The handle's radius of 30, half its size, makes it a circle, and a width
 * of 25% puts four backgrounds in a row.
 */
export const shareScreenStyles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  preview: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, minHeight: 0, backgroundColor: Palette.lateGray },
  pickerScroll: { flex: 1 },
  grip: {
    height: GRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Palette.darkslategray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: Palette.mariner },
  tabText: { color: Colors.chineseSilver, fontFamily: FontFamilies.rubikMedium, fontSize: 14 },
  activeTabText: { color: Colors.white },
  handleSlot: { width: HANDLE_SIZE + 8, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleIcon: { width: 28, height: 28, resizeMode: 'contain' },
  pickerContent: { padding: 16, paddingBottom: 40 },
  pickerTitle: { color: Colors.white, fontFamily: FontFamilies.rubikBold, fontSize: 16, textAlign: 'center' },
  pickerSubtitle: {
    color: Colors.white,
    fontFamily: FontFamilies.rubikRegular,
    fontSize: 13,
    textAlign: 'center',
  },
  backgrounds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  backgroundChoice: { width: '25%', height: 100, padding: 4 },
  backgroundPicture: { width: '100%', height: '100%', borderRadius: 6 },
  chosenBackground: { borderWidth: 2, borderColor: Palette.pink, borderRadius: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  compare: { alignItems: 'center', marginTop: 16, gap: 8 },
  compareText: { color: Colors.white, fontFamily: FontFamilies.rubikMedium, fontSize: 14 },
  compareTextOn: { color: Palette.pink },
  shareText: { color: Colors.white, marginRight: 6 },
});
