export {
  KivText,
  KivTextPropsInterface,
  TextPropsInterface,
  type KivTextConfigs,
  type KivTextKivTextProps,
  type KivTextProps,
  type KivTextTextProps,
} from './KivText';
