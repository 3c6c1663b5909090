export { KivSnackBar } from './KivSnackBar';
export { KivSnackBarHost } from './KivSnackBarHost';
export { SnackView } from './SnackView';
export { createSnackBarController, snackBarHost, type SnackBarController } from './snackBarController';
export {
  SNACK_BAR_DEFAULT_HEIGHT,
  SNACK_BAR_SLIDE_MS,
  SnackBarDuration,
  SnackBarPosition,
  type SnackBarImage,
  type SnackBarOptions,
} from './snackBarOptions';
