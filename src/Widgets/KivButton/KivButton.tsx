/*
 * Draws one line of text on a pressable area whose look is chosen by the configuration. Text and
 * button settings arrive as two separate objects, each with its own frozen default. The caller's
 * styles are placed after the factory styles and so override them.
 */
import { memo } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { buttonConfigsInterface, type ButtonConfigs } from '../KivStyles';
import { kivButtonAreaStyle, kivButtonTextStyle } from './styles';

export interface KivButtonTextProps {
  value?: string;
  style?: StyleProp<TextStyle>;
}

export type KivButtonButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  configs?: Partial<ButtonConfigs>;
};

export interface KivButtonProps {
  textProps?: KivButtonTextProps;
  buttonProps?: KivButtonButtonProps;
}

const doNothing = () => {};

/**
 * Stands in only when the whole object is missing: textProps holding just a style shows no
 * "KivText".
 */
export const kivButtonDefaultTextProps: Readonly<KivButtonTextProps> = Object.freeze({ value: 'KivText' });

export const kivButtonDefaultButtonProps: Readonly<KivButtonButtonProps> = Object.freeze({
  onPress: doNothing,
  configs: buttonConfigsInterface,
});

/** The fixed-size call to action; the caller's text shows as given, taps are not counted. */
function KivButtonView({
  textProps = kivButtonDefaultTextProps,
  buttonProps = kivButtonDefaultButtonProps,
}: KivButtonProps) {
  // The rest is spread after the role and accessibility state, so a caller may replace those, but
  // before style, disabled and onPress, which stay under this component's control.
  const { onPress = doNothing, style, configs, ...pressableProps } = buttonProps;
  const isDisabled = configs?.disabled === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...pressableProps}
      style={[kivButtonAreaStyle(configs), style]}
      disabled={isDisabled}
      onPress={() => onPress()}
    >
      <Text numberOfLines={1} style={kivButtonTextStyle(textProps.style)}>
        {textProps.value}
      </Text>
    </TouchableOpacity>
  );
}

export const KivButton = memo(KivButtonView);
KivButton.displayName = 'KivButton';
