export {
  BasicButton,
  type BasicButtonProps,
  type BasicButtonSize,
  type BasicButtonType,
} from './BasicButton';
