export { KivToast } from './KivToast';
export { useKivToast, type KivToastControls } from './useKivToast';
export { getToastColors, type ToastColors } from './toastColors';
