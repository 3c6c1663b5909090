export { KivSnackBar } from './KivSnackBar';
export { KivSnackBarHost } from './KivSnackBarHost';
export { snackBarHost } from './snackBarController';
export { SnackBarDuration, SnackBarPosition } from './snackBarOptions';
