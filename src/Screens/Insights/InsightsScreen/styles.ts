/*
 * Holds the styles for the insights list, its session cards and the insight boxes inside them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';

/**
 * Some entries work in pairs. The empty style replaces listContent when there are no sessions, and
 * its flex centres the spinner or text. The message style is laid over title, changing the font
 * but keeping the white colour and size 14. The footer's fixed height keeps the list from jumping
 * when its spinner comes and goes.
 */
export const insightsScreenStyles = StyleSheet.create({
  // As far in from the edges as the cards below it.
  filters: { alignSelf: 'stretch', marginHorizontal: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 16 },
  footer: { height: 45, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', padding: 8 },
  title: { color: Colors.white, fontFamily: 'Rubik-Bold', fontSize: 14 },
  message: { fontFamily: 'Rubik', fontWeight: 'normal' },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.cerisePink,
    borderRadius: 10,
    marginVertical: 4,
    padding: 6,
    height: undefined,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  metricImage: { width: 61, height: 61, resizeMode: 'contain' },
  boxTexts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colors.ballBlue, marginLeft: 8 },
});
