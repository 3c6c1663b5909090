/*
 * Wraps the shared button with the save title and sizes, leaving the action to the caller.
 */
import { BasicButton } from '@widgets/BasicButton';
import { downloadSessionSwiperStyles as styles } from './styles';

export interface SaveDataButtonProps {
  onPress: () => void;
  isLowScreen: boolean;
  testID: string;
}

export function SaveDataButton({ onPress, isLowScreen, testID }: SaveDataButtonProps) {
  // The low style comes last, so its height 32 replaces 45 while the width stays.
  return (
    <BasicButton
      title="players.main.calendar.save_data"
      onPress={onPress}
      size="small"
      style={[styles.saveButton, isLowScreen && styles.saveButtonLow]}
      buttonTextStyle={styles.saveButtonText}
      isUpperCase={false}
      testID={testID}
    />
  );
}
