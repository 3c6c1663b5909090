/*
 * Holds the dimensions and looks shared by the chart area, its legend and the donut grid. The two
 * heights at the top tie the pieces together: the chart, its spinner and the overlay are all sized
 * from them.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * Also the height given to the Victory chart, so swapping the spinner for the chart keeps the area
 * from jumping.
 */
export const CHART_HEIGHT = 280;
/**
 * 30 less than the chart, so the message is centred above the strip at the bottom where the
 * category labels are.
 */
const OVERLAY_HEIGHT = 250;

/**
 * The overlay comes before the chart in the render order, so it needs its zIndex to stay on top. A
 * card takes 119 across with its margins, so three in a row need 357. The donut spinner's 170
 * matches the height of one card.
 */
export const homeChartStyles = StyleSheet.create({
  area: { minHeight: CHART_HEIGHT, justifyContent: 'center' },
  spinner: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OVERLAY_HEIGHT,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 16,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 12,
  },
  deniedBox: { width: '60%', height: 100, alignItems: 'center', justifyContent: 'center' },
  deniedText: { color: Palette.white, textAlign: 'center', fontSize: 14 },
  axisLabel: {
    position: 'absolute',
    top: 0,
    left: 8,
    color: Palette.white,
    fontSize: 14,
    fontFamily: FontFamilies.rubikRegular,
  },
  legend: { paddingHorizontal: 24, paddingVertical: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  legendSquare: { width: 16, height: 16, borderRadius: 2, marginRight: 8 },
  legendText: { color: Palette.white, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 24 },
  gridSpinner: { height: 170, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 115,
    height: 170,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 10,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  dimmed: { opacity: 0.2 },
  lock: { width: 100, height: 100, resizeMode: 'contain', marginBottom: 20 },
  centreValue: { flexDirection: 'row', alignItems: 'baseline' },
  value: { color: Palette.white, fontSize: 18, fontFamily: FontFamilies.rubikBold },
  unit: { color: Palette.white, fontSize: 16, marginLeft: 2 },
  duration: { color: Palette.white, fontSize: 16, fontFamily: FontFamilies.rubikBold },
  durationUnit: { color: Palette.white, fontSize: 10 },
  cardLabel: { color: Palette.white, fontSize: 13, textAlign: 'center' },
});
