export {
  KivSelectableButton,
  kivSelectableButtonDefaultButtonProps,
  kivSelectableButtonDefaultTextProps,
  type KivSelectableButtonButtonProps,
  type KivSelectableButtonProps,
  type KivSelectableButtonTextProps,
} from './KivSelectableButton';
