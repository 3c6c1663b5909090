/*
 * Lays out the report schedule screen: a centred question, the subscription cards, and the text
 * and button row of a modal. Several text styles begin by spreading a shared KivStyles result.
 * Keys written after a spread win, so the sizes, colours and margins must stay below it or the
 * shared values would replace them.
 */
import { StyleSheet } from 'react-native';
import { KivStyles } from '@widgets/KivStyles';
import { Colors } from '@styles/Colors';

export const scheduleReportStyles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  question: {
    ...KivStyles.KivTitle(),
    fontSize: 16,
    marginTop: 30,
    marginHorizontal: 46,
    textAlign: 'center',
  },
  cards: { marginTop: 35 },
  card: { height: 135, margin: 11, paddingHorizontal: 16, alignItems: 'stretch', justifyContent: 'center' },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  cardTitle: { ...KivStyles.KivTitle(true), fontSize: 16, color: Colors.cerisePink },
  cardText: { ...KivStyles.KivButtonText(), fontSize: 16, marginTop: 8 },
  modalTitle: { ...KivStyles.KivTitle(), fontSize: 16, textAlign: 'center' },
  modalText: { ...KivStyles.KivButtonText(), marginTop: 16, textAlign: 'center' },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  modalButton: { width: 75 },
  noButton: { marginRight: 16, backgroundColor: Colors.cobaltBlue },
});
