/*
 * Draws a pressable tile whose colours, disabled state and selection all come from the configs
 * object in buttonProps. It holds no state of its own: presses go to the caller, who passes new
 * configs back. The content is either the children or a one-line label whose colour is chosen to
 * be readable on the computed background.
 */
import { memo, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {
  buttonConfigsInterface,
  getSelectableButtonColor,
  KivStyles,
  type ButtonConfigs,
} from '../KivStyles';
import { readableTextColor } from '@styles/readableTextColor';

/**
 * These four are taken out of the inherited props because the button defines its own forms of
 * them; disabled is set through configs instead.
 */
export type KivSelectableButtonButtonProps = Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'onLongPress' | 'disabled'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  configs?: Partial<ButtonConfigs>;
};

export interface KivSelectableButtonTextProps {
  value?: string;
  style?: StyleProp<TextStyle>;
}

export interface KivSelectableButtonProps {
  buttonProps?: KivSelectableButtonButtonProps;
  textProps?: KivSelectableButtonTextProps;
  /** Drawn instead of the text. */
  children?: ReactNode;
}

const doNothing = () => {};

export const kivSelectableButtonDefaultButtonProps: Readonly<KivSelectableButtonButtonProps> = Object.freeze({
  onPress: doNothing,
  onLongPress: doNothing,
  configs: buttonConfigsInterface,
});

/**
 * Also supplies the label when textProps is given without a value. An empty string is kept, since
 * only null and undefined fall back.
 */
export const kivSelectableButtonDefaultTextProps: Readonly<KivSelectableButtonTextProps> = Object.freeze({
  value: 'KivText',
});

/** A tile that is dark until selected; the caller keeps the selection and passes it in `configs`. */
function KivSelectableButtonView({
  buttonProps = kivSelectableButtonDefaultButtonProps,
  textProps = kivSelectableButtonDefaultTextProps,
  children,
}: KivSelectableButtonProps) {
  const { onPress = doNothing, onLongPress = doNothing, style, configs, ...pressableProps } = buttonProps;
  const isDisabled = configs?.disabled === true;
  // null, undefined and false fall back to the label, so a caller can write a condition followed
  // by && and an element. Other values, such as 0, count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const backgroundColor = getSelectableButtonColor(configs ?? null);
  const isSelected = configs?.isSelected === true;
  // Props placed before the spread, such as the accessibility ones, can be overridden by the
  // caller; style, disabled and the press handlers come after it and cannot. The handlers are
  // wrapped so that the press event is not passed on.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      // The browser build reads no accessibilityState: there a selected button is a pressed one.
      {...({ 'aria-pressed': isSelected } as object)}
      {...pressableProps}
      style={[KivStyles.KivSelectableButton(configs ?? null), style]}
      disabled={isDisabled}
      onPress={() => onPress()}
      onLongPress={() => onLongPress()}
    >
      {hasChildren ? (
        children
      ) : (
        <Text
          numberOfLines={1}
          style={[KivStyles.KivButtonText(), { color: readableTextColor(backgroundColor) }, textProps.style]}
        >
          {textProps.value ?? kivSelectableButtonDefaultTextProps.value}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a caller that builds buttonProps inline still causes a render
 * each time.
 */
export const KivSelectableButton = memo(KivSelectableButtonView);
KivSelectableButton.displayName = 'KivSelectableButton';
