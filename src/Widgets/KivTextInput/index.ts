export {
  KivTextInput,
  kivTextInputDefaultContainerProps,
  kivTextInputDefaultIconButtonProps,
  kivTextInputDefaultTextInputProps,
  type KivTextInputContainerProps,
  type KivTextInputIconButtonProps,
  type KivTextInputIconProps,
  type KivTextInputProps,
} from './KivTextInput';
