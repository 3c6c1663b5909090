/*
 * Holds the chart's fixed height, the look of its no-data message and the style of its axis
 * caption.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';
import { Colors } from '@styles/Colors';

/**
 * Shared by the frame, the plot and the message laid over it, so the message is centred
 * vertically.
 */
export const CHART_HEIGHT = 280;

export const evolutionChartStyles = StyleSheet.create({
  frame: { height: CHART_HEIGHT },
  noData: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: CHART_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: {
    color: Colors.white,
    fontFamily: FontFamilies.rubikBold,
    textTransform: 'uppercase',
  },
});

// Victory labels take a plain style record, not a style sheet entry.
export const captionStyle = { fontSize: 14, fill: Colors.white };
