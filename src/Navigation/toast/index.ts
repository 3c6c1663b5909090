export { KivToast } from './KivToast';
export { useKivToast, type KivToastControls } from './useKivToast';
