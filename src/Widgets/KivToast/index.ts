export { KivToastStrip, type KivToastStripProps, type ToastStripOptions } from './KivToastStrip';
export { getToastColors, type ToastColors } from './toastColors';
