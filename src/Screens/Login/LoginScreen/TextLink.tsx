import { TouchableOpacity, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { textLinkStyles } from './LoginScreen.styles';

export interface TextLinkProps {
  /** Already looked up. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A pressable text of the sign-in screen, underlined by a thin white line. */
export function TextLink({ text, onPress, testID }: TextLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link">
      <View style={textLinkStyles.underline}>
        <BasicText text={text} style={textLinkStyles.text} />
      </View>
    </TouchableOpacity>
  );
}
