/*
 * Holds the sizes and styles shared by the calendar screen's components. The grid's height is
 * computed from the cell size and row gap, so those two constants drive both the cells and the
 * space reserved for them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';
import { FontFamilies as fontFamilies } from '@styles/fontFamilies';

/**
 * Serves as the cell's height and as both sides of the day box, and GRID_HEIGHT is built from it,
 * so a change here resizes the whole grid.
 */
const CELL = 52;
/**
 * Used both as the real gap between weeks and in GRID_HEIGHT: 52 * 6 + 8 * 5 = 352. The longest
 * case is a month of 31 days starting on a Sunday, where six blanks and 31 days make 37 positions,
 * or six weeks.
 */
const ROW_GAP = 8;
/** Six rows of cells and the five gaps between them: a month never needs more. */
export const GRID_HEIGHT = CELL * 6 + ROW_GAP * 5;

/**
 * The grid keeps its fixed height and centres its rows, so the content below does not jump between
 * months: five weeks take 5 * 52 + 4 * 8 = 292 and leave 30 above and below. Cells are a seventh
 * of the width, so seven fill a row, while the day box inside stays a fixed square. ringDay fills
 * its parent to centre the number over the rings. sessionsLoading reserves 240 for an empty list,
 * with or without a spinner. Radii of half the side make selectedDisc and iconDisc round.
 */
export const calendarStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  selectorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  arrow: { padding: 12 },
  monthText: { color: Colors.white, fontFamily: fontFamilies.rubikMedium, fontSize: 18 },
  weekdayRow: { flexDirection: 'row', marginVertical: 8 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: fontFamilies.rubikMedium,
    fontSize: 14,
  },
  grid: { height: GRID_HEIGHT, justifyContent: 'center' },
  // Weeks from the top; each week is a full row of seven, so a short last week keeps its days in their columns.
  gridRows: { justifyContent: 'flex-start', rowGap: ROW_GAP },
  week: { flexDirection: 'row' },
  cell: { width: `${100 / 7}%`, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayBox: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  plainDay: { color: Colors.chineseSilver, fontFamily: fontFamilies.rubikRegular, fontSize: 14 },
  todayText: { color: Colors.cerisePink },
  ringDay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringDayText: { color: Colors.white, fontFamily: fontFamilies.rubikRegular, fontSize: 12 },
  markedDayText: { color: Colors.cerisePink, fontFamily: fontFamilies.rubikBold },
  selectedDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySection: { marginTop: 16 },
  dayCard: { height: 110 },
  dayCardRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  dayCardTexts: { marginLeft: 16, flex: 1 },
  dayCardTitle: { color: Colors.white, fontFamily: fontFamilies.rubikBold, fontSize: 16 },
  dayCardDate: { color: Colors.white, fontFamily: fontFamilies.rubikRegular, fontSize: 14, marginTop: 4 },
  dayCardCount: {
    color: Colors.cerisePink,
    fontFamily: fontFamilies.rubikMedium,
    fontSize: 14,
    marginTop: 4,
  },
  sessionsLoading: { height: 240, alignItems: 'center', justifyContent: 'center' },
  sessionCard: {
    borderWidth: 1,
    borderColor: Colors.cerisePink,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  sessionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sessionPicture: { width: 24, height: 24, marginRight: 8 },
  sessionName: { color: Colors.white, fontFamily: fontFamilies.rubikBold, fontSize: 14 },
  metricRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  metricLabelSide: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconDisc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  metricIcon: { width: 16, height: 16 },
  metricLabel: { color: Colors.white, fontFamily: fontFamilies.rubikRegular, fontSize: 13, marginLeft: 8 },
  valueBox: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, minWidth: 72, alignItems: 'center' },
  valueText: { color: Colors.black, fontFamily: fontFamilies.rubikMedium, fontSize: 13 },
});
