import type { ImageSourcePropType } from 'react-native';
import type { ImageSource } from '@assets/Images';

export const SnackBarPosition = Object.freeze({ TOP: 1, BOTTOM: -1 });

/** How long a bar stays after sliding in, ms; INDEFINITE stays until the next bar replaces it. */
export const SnackBarDuration = Object.freeze({ LONG: 3500, SHORT: 2000, INDEFINITE: -1 });

export const SNACK_BAR_SLIDE_MS = 200;
export const SNACK_BAR_DEFAULT_HEIGHT = 44;

export type SnackBarImage = ImageSource | ImageSourcePropType;

export interface SnackBarOptions {
  /** The text shown, already translated. */
  data: string;
  /** `SnackBarPosition.TOP` draws at the top; any other value at the bottom. */
  position: number;
  duration: number;
  backgroundColor: string;
  textColor: string;
  height: number;
  image?: SnackBarImage;
  /** A bottom bar's distance from the window's bottom: the height of the tab bar it must stay above. */
  bottomOffset: number;
}

export const snackBarDefaults: Readonly<Omit<SnackBarOptions, 'data'>> = Object.freeze({
  position: SnackBarPosition.BOTTOM,
  duration: SnackBarDuration.SHORT,
  backgroundColor: '#000000',
  textColor: '#ffffff',
  height: SNACK_BAR_DEFAULT_HEIGHT,
  bottomOffset: 0,
});

export const isTopBar = (options: Pick<SnackBarOptions, 'position'>) =>
  options.position === SnackBarPosition.TOP;
