export {
  KivButton,
  kivButtonDefaultButtonProps,
  kivButtonDefaultTextProps,
  type KivButtonButtonProps,
  type KivButtonProps,
  type KivButtonTextProps,
} from './KivButton';
