/*
 * Shared styles for the comparison screen's body, switches, cards and challenge modal. Loading
 * states have fixed heights so that the layout keeps room for what follows: scoreLoading is 80
 * high like the row of the won bar, so swapping one for the other does not move the content below.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * gameTypeSlot is a row because the slot may hold a gap before its button, and the 20 wide gap
 * must stand beside the button, not above it.
 */
export const comparisonScreenStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  subtitle: { textAlign: 'center', fontSize: 13, marginTop: 4 },
  scoreLoading: { height: 80, justifyContent: 'center' },
  gameTypes: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  gameTypeButton: { width: 120 },
  gameTypeGap: { width: 20 },
  gameTypeSlot: { flexDirection: 'row' },
  failure: { textAlign: 'center', marginVertical: 8, color: Palette.pink },
  cards: { marginTop: 20 },
  cardsLoading: { height: 500, paddingTop: 40, alignItems: 'center' },
  timeCard: { width: '100%', height: 150 },
  timeTitle: { fontSize: 20, textTransform: 'none' },
  timeValue: { fontWeight: 'bold', fontSize: 20, color: Palette.white },
  timeDiff: { color: Palette.white, fontSize: 25 },
  timeLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 15 },
  challengeModal: { width: '90%', height: '80%' },
  resultModal: { width: 300, height: 300 },
  modalInner: { flex: 1, width: '100%', justifyContent: 'center' },
  challengeBody: { flex: 1, width: '100%' },
  modalTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginVertical: 8 },
});
