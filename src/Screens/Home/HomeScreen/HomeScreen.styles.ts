/*
 * Holds the one style sheet that `HomeScreen` shares with its filters, player block, health modal
 * and invite modal, so a change to an entry such as `modalText` shows in more than one dialog.
 * Some entries are layered: `pickerArrowOpen` adds only the half turn to `pickerArrow`, and
 * `halfOpacity` only dims a range button.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * Some numbers depend on each other. The photo's radius of 45 is half its side of 90, which makes
 * it round. The list's bottom padding of 96 leaves free space after the last content, where the
 * floating button sits 24 from the bottom. `playerLeft` has a fixed width and `playerRight` takes
 * the rest of the row.
 */
export const homeScreenStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  player: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  playerLeft: { alignItems: 'center', width: 120 },
  photo: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, borderColor: Palette.pink },
  name: { color: Palette.white, fontSize: 14, marginTop: 6, textAlign: 'center' },
  playerRight: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  ranges: { marginHorizontal: 16, marginVertical: 8 },
  halfOpacity: { opacity: 0.5 },
  pickerLayer: { width: '100%', zIndex: 400, marginVertical: 8 },
  picker: { width: '65%', alignSelf: 'center' },
  // The arrow image is white: tinted like the other pickers' arrows, it shows on the white box.
  pickerArrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: Palette.black },
  pickerArrowOpen: { transform: [{ rotate: '180deg' }] },
  count: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  countLabel: { color: Palette.white, fontSize: 16 },
  countValue: { color: Palette.white, fontSize: 16, fontFamily: FontFamilies.rubikBold },
  title: { marginTop: 8 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
  modalTitle: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  modalText: { color: Palette.white, fontSize: 14, textAlign: 'center', marginVertical: 12 },
  modalPicture: { width: 280, height: 150, resizeMode: 'contain', alignSelf: 'center' },
  modalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modalIcon: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  separator: { height: 1, backgroundColor: Palette.white, opacity: 0.5, marginVertical: 12 },
  modalContent: { alignItems: 'center', padding: 8 },
});
