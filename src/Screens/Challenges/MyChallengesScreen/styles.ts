/*
 * Holds the styles shared by the board, its score tiles and its challenge cards, along with the
 * card height that the list uses to place its rows.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { kivCard } from '@widgets/KivStyles';

/**
 * Part of the row height in the screen, so a card must not grow with its content. The card's
 * bottom margin of 12 is the other part and is repeated there as a number: change both together.
 */
export const CARD_HEIGHT = 180;

/**
 * `listContent` has no top padding, which lets row 0 start at offset 0 as the list computes it. In
 * `card`, the keys after `kivCard` override its own.
 */
export const myChallengesStyles = StyleSheet.create({
  title: { textTransform: 'uppercase' },
  scoreCard: { marginHorizontal: 20, marginBottom: 12, alignItems: 'stretch', paddingVertical: 10 },
  scoreInfo: { fontWeight: 'bold', textAlign: 'center', color: Palette.white, marginBottom: 8 },
  scoreRow: { flexDirection: 'row', width: '100%' },
  scoreItem: { flex: 1, alignItems: 'center' },
  scoreTitle: { color: Palette.pink, fontSize: 14 },
  scoreValue: { color: Palette.white, fontSize: 28, fontWeight: 'bold', minHeight: 34 },
  filters: { marginHorizontal: 20, marginBottom: 12 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 100 },
  spinner: { marginTop: 40 },
  empty: { color: Palette.white, textAlign: 'center', marginTop: 40 },
  card: {
    ...kivCard,
    alignItems: 'stretch',
    width: '100%',
    height: CARD_HEIGHT,
    borderWidth: 2,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: Palette.white, fontWeight: 'bold', flexShrink: 1, marginRight: 8 },
  cardDate: { color: Palette.white, fontSize: 12 },
  middleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeImage: { width: 40, height: 40, resizeMode: 'contain' },
  pill: {
    alignSelf: 'center',
    minWidth: 89,
    minHeight: 23,
    borderRadius: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Palette.darkslategray, fontSize: 14 },
});
