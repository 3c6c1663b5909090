export {
  KivSelectableButton,
  type KivSelectableButtonButtonProps,
  type KivSelectableButtonTextProps,
} from './KivSelectableButton';
