import type { TextStyle } from 'react-native';
import { Palette } from '@styles/Palette';

/** Ranking positions of four digits or more get the small size so they fit their badge. */
export function fixFontSizeForRankingPosition(
  position: number | string,
  normalSize = 13,
  smallSize = 9,
): TextStyle {
  const wholePosition = Number.parseInt(String(position), 10);
  return { fontSize: wholePosition > 999 ? smallSize : normalSize };
}

export interface BackgroundColorChoice {
  defaultColor?: string;
  selectedColor?: string;
  currentValue?: unknown;
  newValue?: unknown;
}

/** The selected colour when both values are equal (a missing value counts as ""), else the default colour. */
export function getBackgroundColor({
  defaultColor = Palette.transparent,
  selectedColor = Palette.pink,
  currentValue,
  newValue,
}: BackgroundColorChoice = {}): string {
  return (currentValue ?? '') === (newValue ?? '') ? selectedColor : defaultColor;
}
