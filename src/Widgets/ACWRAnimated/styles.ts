/*
 * Lays out the ACWR widget: a centred message area with a logo, and a gauge column of title,
 * drawing, legend and status. The drawing's height, coordinate window and two opacities are
 * exported as constants beside the style sheet.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const DRAWING_HEIGHT = 120;
/**
 * The order is min-x, min-y, width, height: x runs from -20 to 560 and y from -100 to 70, so
 * shapes at negative coordinates stay visible.
 */
export const VIEW_BOX = '-20 -100 580 170';
export const LIT_OPACITY = 1;
export const DIM_OPACITY = 0.3;

/**
 * `as const` keeps the literal type; a plain string would not fit `textAlign` once spread into a
 * style.
 */
const whiteText = { color: Palette.white, textAlign: 'center' as const };

export const acwrStyles = StyleSheet.create({
  messageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: {
    ...whiteText,
    fontFamily: FontFamilies.rubikBold,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  logo: { width: '60%', height: '30%', resizeMode: 'contain' },
  gauge: { flex: 1, justifyContent: 'space-between' },
  title: { ...whiteText, fontSize: 16, fontFamily: FontFamilies.rubikMedium, textTransform: 'uppercase' },
  drawing: { height: DRAWING_HEIGHT, width: '100%' },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { color: Palette.white, fontSize: 10, marginLeft: 5 },
  previousCaret: { opacity: 0.7 },
  statusBlock: { height: 100 },
  status: {
    ...whiteText,
    fontSize: 14,
    fontFamily: FontFamilies.rubikMedium,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  suggestion: { ...whiteText, fontSize: 14, fontFamily: FontFamilies.rubikRegular },
});
