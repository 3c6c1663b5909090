import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KivStyles, type ButtonConfigs } from '../KivStyles';

// The factories hand out fresh records; the configuration decides the colour.
export function kivButtonAreaStyle(configs: Partial<ButtonConfigs> | undefined): ViewStyle {
  return KivStyles.KivButton(configs ?? null);
}

export function kivButtonTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [KivStyles.KivButtonText(), style];
}
