import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { basicTextStyles } from './styles';

export interface BasicTextProps {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  adjustsFontSizeToFit?: boolean;
}

/** The app's text: white Rubik at 14 that ignores the phone's text-size setting. */
export function BasicText({
  text,
  children,
  style,
  numberOfLines,
  onPress,
  testID,
  accessibilityLabel,
  adjustsFontSizeToFit = false,
}: BasicTextProps) {
  const hasText = typeof text === 'string' && text.length > 0;
  const drawn = (
    <Text
      style={[basicTextStyles.text, style]}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      testID={onPress ? undefined : testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
    >
      {hasText ? text : children}
    </Text>
  );
  if (!onPress) return drawn;
  // A pressable text is a button: reached by Tab and pressed with Enter or Space, not only tapped.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasText ? text : undefined)}
      testID={testID}
    >
      {drawn}
    </Pressable>
  );
}
