import type { Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { kivScreenTitleStyles } from './styles';

export interface KivScreenTitleProps {
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Hands the caller the outer container. */
  ref?: Ref<View>;
}

/** The big upper-case title a screen puts under its header; the caller has already looked the text up. */
export function KivScreenTitle({ value = '', containerStyle, textStyle, ref }: KivScreenTitleProps) {
  return (
    <View ref={ref} style={[kivScreenTitleStyles.container, containerStyle]}>
      <Text style={[kivScreenTitleStyles.title, textStyle]}>{value.toUpperCase()}</Text>
    </View>
  );
}
