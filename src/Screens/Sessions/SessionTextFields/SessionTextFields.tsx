/*
 * Renders the two text inputs of a session form and keeps no state: the parent owns both strings,
 * passes them in and receives each edit through its callback. Both length limits come from the
 * shared constants.
 */
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEXT_LIMITS } from '@config/constants';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { Palette } from '@styles/Palette';
import { sessionTextFieldsStyles as styles } from './styles';

/** The service keeps at most this many characters of a description. */
export const MAX_DESCRIPTION_LENGTH = TEXT_LIMITS.SESSION_DESCRIPTION;

export interface SessionTextFieldsProps {
  name: string;
  description: string;
  onChangeName: (name: string) => void;
  onChangeDescription: (description: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component so that both inputs share one handler that stays the same across
 * renders.
 */
const keyboardDismiss = () => Keyboard.dismiss();

/** A session's name on one line and its description on several; "done" closes the keyboard. */
export function SessionTextFields({
  name,
  description,
  onChangeName,
  onChangeDescription,
  style,
}: SessionTextFieldsProps) {
  // The return key of a multiline input adds a new line by default; `blurAndSubmit` makes it
  // submit instead, and without it `onSubmitEditing` would not run for the description. The
  // caller's style comes last, so it overrides the width set here.
  return (
    <View style={[styles.fields, style]}>
      <CustomTextInput
        value={name}
        onChangeText={onChangeName}
        placeholder="summary.input_session_placeholder"
        maxLength={TEXT_LIMITS.SESSION_NAME}
        placeholderTextColor={Palette.raven}
        returnKeyType="done"
        onSubmitEditing={keyboardDismiss}
        testID="session-name-input"
      />
      <CustomTextInput
        value={description}
        onChangeText={onChangeDescription}
        placeholder="summary.inputsession_description_placeholder"
        placeholderTextColor={Palette.raven}
        multiline
        maxLength={MAX_DESCRIPTION_LENGTH}
        textAlignVertical="top"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={keyboardDismiss}
        style={styles.description}
        testID="session-description-input"
      />
    </View>
  );
}
