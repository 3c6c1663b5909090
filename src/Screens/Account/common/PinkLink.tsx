import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Palette } from '@styles/Palette';
import { accountModalStyles as styles } from './accountModal.styles';

export interface PinkLinkProps {
  /** Catalogue key of the text, also the control's name. */
  textKey: string;
  onPress: () => void;
  /** A small white spinner stands in its place. */
  isBusy?: boolean;
  isUpperCase?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** The pink underlined text that the account modals and panels use as a button. */
export function PinkLink({
  textKey,
  onPress,
  isBusy = false,
  isUpperCase = false,
  style,
  testID,
}: PinkLinkProps) {
  if (isBusy) return <ActivityIndicator size="small" color={Palette.white} testID={`${testID}-spinner`} />;
  const text = localizer.t(textKey);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Text style={[styles.link, style]}>{isUpperCase ? text.toUpperCase() : text}</Text>
    </TouchableOpacity>
  );
}
