/*
 * Styles of the playing-time card, built on the shared card look.
 */
import { StyleSheet } from 'react-native';
import { kivCard } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The shared card is spread first, so the width, margin and shadow given after it win. Both
 * players use playerValue; the opponent's colour is added by versusValue, while the own colour is
 * left to the component, since it depends on who leads.
 */
export const timeCardStyles = StyleSheet.create({
  card: {
    ...kivCard,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 20,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
    elevation: 3,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  diffColumn: { flexDirection: 'row' },
  playerValue: { fontSize: 30, fontWeight: 'bold' },
  versusValue: { color: Palette.darkBlue },
  diffValue: { fontSize: 21, color: Palette.white },
  ownLabel: { color: Palette.pink, fontSize: 15 },
  diffLabel: { color: Palette.white, fontSize: 11 },
  versusLabel: { color: Palette.darkBlue, fontSize: 15 },
});
