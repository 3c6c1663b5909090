/*
 * Lists the pictures a share card can have behind it, each with the theme that decides the colour
 * of the tile values.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images, type PictureKey } from '@assets/Images';
import { Palette } from '@styles/Palette';

export type CardTheme = 'light' | 'dark';

/**
 * The theme is set by hand for each picture; nothing here derives it from the image.
 */
export interface CardBackground {
  image: ImageSourcePropType;
  theme: CardTheme;
}

const picture = (key: PictureKey) => Images[key];

/**
 * The first entry is the background the share screen opens with, and the picker shows them in this
 * order.
 */
export const backgroundImages: readonly CardBackground[] = [
  { image: picture('shareLightBg1'), theme: 'light' },
  { image: picture('shareLightBg2'), theme: 'light' },
  { image: picture('shareLightBg3'), theme: 'light' },
  { image: picture('shareDarkBg1'), theme: 'dark' },
  { image: picture('shareDarkBg2'), theme: 'dark' },
  { image: picture('shareDarkBg3'), theme: 'dark' },
];

/** The colour of the tile values on a background of the theme. */
export const themeValueColor = (theme: CardTheme): string =>
  theme === 'light' ? Palette.white : Palette.rpeTen;
