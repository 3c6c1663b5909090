/*
 * Builds the widget kit's style records and gathers the factories, with the palettes and shared
 * styles, into one frozen object. The factories combine fixed measures with colours: button
 * colours come from the rule functions, and text bases from a lookup by type. The rule functions
 * and configuration types are re-exported, so widgets can import them from here as well.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@styles/Colors';
import { ringsColors } from '@styles/ringsColors';
import { SharedStyles } from './styles/SharedStyles';
import { kivCard } from './styles/kivCard';
import { FontFamilies } from '@styles/fontFamilies';
import { getKivTextStyle } from './styles/kivTextStyles';
import { getButtonBorderColor, getButtonColor, getSelectableButtonColor } from './styles/buttonColors';
import {
  type ButtonConfigs,
  type TextInputConfigs,
  buttonConfigsInterface,
  textInputConfigsInterface,
  withTextInputDefaults,
} from './styles/widgetConfigs';

export { Colors } from '@styles/Colors';
export { kivCard } from './styles/kivCard';
export { FontFamilies } from '@styles/fontFamilies';
export { getButtonBorderColor, getButtonColor, getSelectableButtonColor } from './styles/buttonColors';
export { type ButtonConfigs, type TextInputConfigs, buttonConfigsInterface } from './styles/widgetConfigs';

/**
 * A default parameter replaces only undefined, so a null passed by the caller reaches the colour
 * rules as null.
 */
type ButtonConfigsArg = Partial<ButtonConfigs> | null;

/**
 * Common base of both buttons. The spread is shallow: the record is new, but a nested value such
 * as shadowOffset is still the shared object.
 */
function raisedButton(): ViewStyle {
  return {
    ...SharedStyles.shadow,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
    borderRadius: 10,
  };
}

// Every factory hands out a fresh record, so a caller may lay its own style over it freely.
function KivButton(configs: ButtonConfigsArg = buttonConfigsInterface): ViewStyle {
  return { ...raisedButton(), width: 230, height: 40, backgroundColor: getButtonColor(configs) };
}

/**
 * Sets no width or height, unlike KivButton, so the size comes from the content or the caller's
 * own style.
 */
function KivSelectableButton(configs: ButtonConfigsArg = buttonConfigsInterface): ViewStyle {
  return {
    ...raisedButton(),
    borderWidth: 1,
    backgroundColor: getSelectableButtonColor(configs),
    borderColor: getButtonBorderColor(configs),
  };
}

function KivButtonText(): TextStyle {
  return { color: Colors.white, fontFamily: FontFamilies.rubikRegular };
}

function KivCard(): ViewStyle {
  return { ...kivCard };
}

function KivTitle(upper = false): TextStyle {
  return {
    color: Colors.white,
    fontSize: 20,
    fontFamily: FontFamilies.rubikBold,
    textTransform: upper ? 'uppercase' : 'none',
  };
}

// The border is always 2 wide, transparent until an error shows, so the box never changes size.
function KivTextInput(configs: Partial<TextInputConfigs> | null = textInputConfigsInterface): ViewStyle {
  const { isError } = withTextInputDefaults(configs);
  return {
    width: 250,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: isError ? Colors.red : Colors.transparent,
  };
}

/**
 * The type's base is spread first, so the colour and case set here win over it. An empty colour is
 * falsy and becomes white, while '#abcdef' is kept.
 */
function KivText(type = '', upper = false, color = ''): TextStyle {
  return {
    ...getKivTextStyle(type),
    color: color || Colors.white,
    textTransform: upper ? 'uppercase' : 'none',
  };
}

export const KivStyles = Object.freeze({
  Colors,
  ringsColors,
  SharedStyles,
  KivButton,
  KivSelectableButton,
  KivButtonText,
  KivCard,
  KivTitle,
  KivTextInput,
  KivText,
});
