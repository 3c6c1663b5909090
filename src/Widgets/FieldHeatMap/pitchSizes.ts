import { getColumnWindow } from '../ColumnWidth';

/** The sides of the two pitch drawings, in layout units. */
export interface PitchSizes {
  /** Long side of the whole pitch, lying. */
  horizontalWidth: number;
  /** Short side of the whole pitch. */
  horizontalHeight: number;
  /** Long side of a half's pitch, standing. */
  verticalHeight: number;
  /** Short side of a half's pitch. */
  verticalWidth: number;
}

/** The short side of a pitch drawn `longSide` long: the 600 by 1000 proportion of the point frame. */
export const shortSideOf = (longSide: number): number => (longSide * 600) / 1000;

// Multiplying before dividing keeps whole sizes whole (0.28 × 800 would be 224.00000000000003).
export function pitchSizesFor(screenHeight: number): PitchSizes {
  const horizontalWidth = (screenHeight * 28) / 100;
  const verticalHeight = (screenHeight * 24) / 100;
  return {
    horizontalWidth,
    horizontalHeight: shortSideOf(horizontalWidth),
    verticalHeight,
    verticalWidth: shortSideOf(verticalHeight),
  };
}

/** From the height of the phone's whole screen, not of the app's window, so a turned phone keeps them. */
export const PITCH_SIZES = pitchSizesFor(getColumnWindow().height);
