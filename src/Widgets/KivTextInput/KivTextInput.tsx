/*
 * Draws a framed text field with an optional icon button on its left or right. Three property
 * groups serve the field, the frame and the button, and each has a frozen default that applies
 * only when the whole group is missing. The focus state from useFieldFocus and the error flag
 * together decide how the frame looks.
 */
import { memo, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { fieldFocusStyles, useFieldFocus } from '../FieldFocus';
import { Colors, KivStyles, type TextInputConfigs } from '../KivStyles';
import { Palette } from '@styles/Palette';
import { VectorIcon, type VectorIconSpec } from '../VectorIcon';
import { kivTextInputStyles as styles } from './styles';

export interface KivTextInputContainerProps {
  style?: StyleProp<ViewStyle>;
  configs?: Partial<TextInputConfigs>;
}

export interface KivTextInputIconProps {
  icon: VectorIconSpec;
  size?: number;
  color?: string;
}

export interface KivTextInputIconButtonProps {
  isVisible?: boolean;
  position?: 'left' | 'right';
  buttonProps?: Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle> };
  iconProps?: KivTextInputIconProps;
}

export interface KivTextInputProps {
  /** Handed to the field unchanged; the placeholder comes already looked up. */
  textInputProps?: TextInputProps;
  containerProps?: KivTextInputContainerProps;
  iconButtonProps?: KivTextInputIconButtonProps;
  /** The field itself, for a form that moves the focus on (Enter in one field focuses the next). */
  inputRef?: Ref<TextInput>;
}

const DEFAULT_ICON_SIZE = 20;
const doNothing = () => {};

export const kivTextInputDefaultTextInputProps: Readonly<TextInputProps> = Object.freeze({});
export const kivTextInputDefaultContainerProps: Readonly<KivTextInputContainerProps> = Object.freeze({
  style: Object.freeze({}),
  configs: Object.freeze({ isError: false }),
});
/**
 * A caller's object replaces this one whole, so the fallbacks for position and onPress are
 * repeated where those fields are read.
 */
export const kivTextInputDefaultIconButtonProps: Readonly<KivTextInputIconButtonProps> = Object.freeze({
  isVisible: false,
  position: 'right',
  buttonProps: Object.freeze({ onPress: doNothing }),
});

function IconButton({ buttonProps, iconProps, position }: KivTextInputIconButtonProps) {
  // style is taken out to be laid over the side margin, and onPress to get its fallback;
  // buttonProps itself may be missing.
  const { style, onPress = doNothing, ...pressableProps } = buttonProps ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress}
      style={[position === 'left' ? styles.iconLeft : styles.iconRight, style]}
    >
      {iconProps ? (
        <VectorIcon
          icon={iconProps.icon}
          size={iconProps.size ?? DEFAULT_ICON_SIZE}
          color={iconProps.color ?? Palette.lightGray}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The framed field of the sign-in and password screens; the frame turns red on an error without moving. */
function KivTextInputView({
  textInputProps = kivTextInputDefaultTextInputProps,
  containerProps = kivTextInputDefaultContainerProps,
  iconButtonProps = kivTextInputDefaultIconButtonProps,
  inputRef,
}: KivTextInputProps) {
  // The caller's handlers go through the hook because the field's own onFocus and onBlur are set
  // after the spread below and would otherwise replace them.
  const focus = useFieldFocus(textInputProps.onFocus, textInputProps.onBlur);
  const isError = containerProps.configs?.isError === true;
  // Settled once, since it decides both the button's slot in the row and the side of its margin.
  const position = iconButtonProps.position ?? 'right';
  // position follows the spread, so an explicit undefined in iconButtonProps cannot undo the
  // resolved side.
  const iconButton = iconButtonProps.isVisible ? (
    <IconButton {...iconButtonProps} position={position} />
  ) : null;
  // Later styles win: an error leaves out the focus style, so that cannot cover the red border,
  // and the caller's container style comes last. On the field, properties written after the
  // spread, such as placeholderTextColor, cannot be changed through textInputProps.
  return (
    <View
      style={[
        styles.row,
        KivStyles.KivTextInput(containerProps.configs ?? null),
        focus.isFocused && !isError && fieldFocusStyles.focusedFrame,
        containerProps.style,
      ]}
      testID="kiv-text-input"
    >
      {position === 'left' ? iconButton : null}
      <TextInput
        {...textInputProps}
        ref={inputRef}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholderTextColor={Colors.philippineGray}
        style={[styles.field, fieldFocusStyles.bareField, textInputProps.style]}
      />
      {position === 'right' ? iconButton : null}
    </View>
  );
}

/**
 * memo compares the groups by reference, so a caller that builds them inline renders the field
 * again each time.
 */
export const KivTextInput = memo(KivTextInputView);
KivTextInput.displayName = 'KivTextInput';
