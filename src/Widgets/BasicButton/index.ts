export {
  BasicButton,
  type BasicButtonProps,
  type BasicButtonSize,
  type BasicButtonType,
} from './BasicButton';
export { BUTTON_PRESSED_EVENT } from './pressBasicButton';
