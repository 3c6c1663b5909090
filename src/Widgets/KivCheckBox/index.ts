export { isCheckBoxPressable, KivCheckBox, type KivCheckBoxProps } from './KivCheckBox';
