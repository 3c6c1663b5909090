/*
 * Holds the fixed look of the social screen: the filter bar, the search and range strips, the
 * filter panel with its chips and buttons, and the invitation. Colours and fonts come from the
 * shared palette and font families, while sizes are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';
import { Palette } from '@styles/Palette';

/**
 * panelArea leaves the normal flow and stretches to all four edges of its parent, with zIndex 20
 * to lie above siblings of a lower one. flexShrink on filterBarText lets a long label give way
 * instead of pushing its row neighbours out. chips wraps, so each chip carries its own right and
 * bottom margin to keep lines apart.
 */
export const socialScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginHorizontal: 20,
  },
  filterBarText: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikRegular,
    marginRight: 8,
    flexShrink: 1,
  },
  rangeStrip: { marginHorizontal: 20, paddingVertical: 6 },
  search: { marginHorizontal: 20, marginVertical: 8 },
  panelArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  panel: { backgroundColor: Palette.lateGray, padding: 16 },
  panelTitle: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { color: Palette.white, fontFamily: FontFamilies.rubikRegular },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  panelButton: { width: 75, borderRadius: 10, paddingVertical: 8, alignItems: 'center', marginLeft: 12 },
  panelButtonText: { color: Palette.white, fontFamily: FontFamilies.rubikMedium },
  shade: { flex: 1, backgroundColor: Palette.translucentDarkGray },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  invitationTitle: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  invitationText: { color: Palette.white, fontFamily: FontFamilies.rubikRegular, textAlign: 'center' },
  invitationButton: { width: 230, marginVertical: 24 },
});
