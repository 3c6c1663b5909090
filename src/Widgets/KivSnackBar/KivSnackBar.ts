import { Images } from '@assets/Images';
import { Palette } from '@styles/Palette';
import { snackBarHost } from './snackBarController';
import {
  SNACK_BAR_DEFAULT_HEIGHT,
  SnackBarDuration,
  SnackBarPosition,
  type SnackBarImage,
  type SnackBarOptions,
} from './snackBarOptions';

// Each bar gets its own record: a tall mode-switch bar does not make later bars tall.
function showBar(
  options: Omit<SnackBarOptions, 'textColor' | 'height' | 'bottomOffset'> & {
    height?: number;
    bottomOffset?: number;
  },
): number {
  const { height = 0, ...rest } = options;
  return snackBarHost.show({
    ...rest,
    textColor: Palette.white,
    height: height > 0 ? height : SNACK_BAR_DEFAULT_HEIGHT,
  });
}

/** The app's snack bars: one at a time at the bottom of the window, above every screen. */
export const KivSnackBar = {
  showSuccess(
    text = '',
    position: number = SnackBarPosition.BOTTOM,
    duration: number = SnackBarDuration.LONG,
  ): void {
    showBar({ data: text, position, duration, backgroundColor: Palette.lightBlue, image: Images.info });
  },

  showError(
    text = '',
    position: number = SnackBarPosition.BOTTOM,
    duration: number = SnackBarDuration.INDEFINITE,
  ): void {
    showBar({ data: text, position, duration, backgroundColor: Palette.darkPink, image: Images.info });
  },

  showSessionMode(
    text = '',
    position: number = SnackBarPosition.BOTTOM,
    duration: number = SnackBarDuration.LONG,
    height = 0,
    backgroundColor: string = Palette.darkslategray,
    image?: SnackBarImage,
    bottomOffset = 0,
  ): number {
    return showBar({ data: text, position, duration, height, backgroundColor, image, bottomOffset });
  },

  /** Takes a bar away before its time, as its screen goes: the id `showSessionMode` gave. */
  hide(id: number): void {
    snackBarHost.hide(id);
  },
};
