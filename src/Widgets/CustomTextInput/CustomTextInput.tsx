/*
 * Draws a text field as a styled outer box, which carries the frame, padding and icons, around an
 * input that fills it. The caller keeps the text; the only state used here is the focus, which
 * adds a frame to the box. The order of the input's properties matters: fixed settings first, then
 * the caller's defined extras, then the focus handlers, which nothing may replace.
 */
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { fieldFocusStyles, useFieldFocus } from '../FieldFocus';
import { Palette } from '@styles/Palette';
import { VectorIcon, type VectorIconSpec } from '../VectorIcon';
import { customTextInputStyles as styles } from './styles';

/**
 * These three are left out because they change meaning here: style goes to the box, placeholder is
 * a key to look up, and secure takes the place of secureTextEntry.
 */
export type CustomTextInputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'secureTextEntry'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** A catalogue key, looked up at each drawing. */
  placeholder?: string;
  secure?: boolean;
  /**
   * Comes after the box and icon paddings and can override them, but the focus frame is applied
   * later still.
   */
  style?: StyleProp<ViewStyle>;
  iconLeft?: VectorIconSpec;
  iconRight?: VectorIconSpec;
  /**
   * At the default 20 an icon set 10 from the edge ends near 30, just short of the text at 32. The
   * inset does not grow with this size, so a larger icon can reach into the text.
   */
  iconSize?: number;
  iconColor?: string;
};

const doNothing = () => {};

// A property passed as undefined keeps the fixed setting instead of erasing it.
function definedOnly<T extends object>(props: T): Partial<T> {
  // Only undefined is dropped; false, null, 0 and empty text still override. For example, an
  // undefined autoCapitalize with maxLength 5 leaves just maxLength, and "none" stays in force.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function SideIcon({
  icon,
  side,
  size,
  color,
}: {
  icon: VectorIconSpec;
  side: 'left' | 'right';
  size: number;
  color: string;
}) {
  return (
    <View pointerEvents="none" style={[styles.icon, side === 'left' ? styles.iconLeft : styles.iconRight]}>
      <VectorIcon icon={icon} size={size} color={color} testID={`custom-text-input-icon-${side}`} />
    </View>
  );
}

/** The plain white field of the app's forms; the caller's further field properties win over the fixed ones. */
export function CustomTextInput({
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  secure = false,
  style,
  iconLeft,
  iconRight,
  iconSize = 20,
  iconColor = Palette.lightGray,
  editable,
  textContentType = 'none',
  onFocus,
  onBlur,
  ...fieldProps
}: CustomTextInputProps) {
  // The caller's handlers go through the hook, because the input gets the hook's own handlers last
  // and any left among the other properties would be overwritten.
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <View
      style={[
        styles.box,
        iconLeft && styles.withIconLeft,
        iconRight && styles.withIconRight,
        style,
        focus.isFocused && fieldFocusStyles.focusedFrame,
      ]}
      testID="custom-text-input"
    >
      {iconLeft ? <SideIcon icon={iconLeft} side="left" size={iconSize} color={iconColor} /> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={localizer.t(placeholder)}
        placeholderTextColor={Palette.lightGray}
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
        underlineColorAndroid="transparent"
        secureTextEntry={secure}
        editable={editable}
        textContentType={textContentType}
        style={[styles.field, fieldFocusStyles.bareField]}
        {...definedOnly(fieldProps)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {iconRight ? <SideIcon icon={iconRight} side="right" size={iconSize} color={iconColor} /> : null}
    </View>
  );
}
