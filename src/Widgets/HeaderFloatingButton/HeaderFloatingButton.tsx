/*
 * Places a touchable label and icon by adding the safe area's insets to fixed offsets.
 */
import { useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HEADER_FLOATING_OFFSET, headerFloatingButtonStyles as styles } from './styles';

export interface HeaderFloatingButtonProps {
  /** Already looked up. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the computed position and can override it, but the disabled fade is applied later
   * still and wins.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /** A ready-made icon, drawn after the text. */
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

const doNothing = () => {};

/** A small label-and-icon button pinned to the top right corner of the screen, above its header. */
export function HeaderFloatingButton({
  text = '',
  textStyle,
  viewStyle,
  icon,
  onPress = doNothing,
  disabled = false,
}: HeaderFloatingButtonProps) {
  // The context is read directly because it is null without a provider, where the library's hook
  // would throw. The insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const position: ViewStyle = {
    top: (insets?.top ?? 0) + HEADER_FLOATING_OFFSET.top,
    right: (insets?.right ?? 0) + HEADER_FLOATING_OFFSET.right,
  };
  // The press handler is wrapped so that onPress receives no event argument.
  return (
    <TouchableOpacity
      style={[styles.position, position, styles.row, viewStyle, disabled && styles.disabled]}
      disabled={disabled}
      onPress={() => onPress()}
      accessibilityRole="button"
      testID="header-floating-button"
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {icon}
    </TouchableOpacity>
  );
}
