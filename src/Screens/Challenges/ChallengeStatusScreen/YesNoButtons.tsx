/*
 * Draws the pair of answer buttons that the leave and the reject dialogs share, and passes presses
 * straight to the callbacks.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { Palette } from '@styles/Palette';
import { challengeStatusStyles as styles } from './styles';

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
  isBusy?: boolean;
  /**
   * Prefix of three test ids: "leave-challenge" gives "leave-challenge-yes", "leave-challenge-no"
   * and "leave-challenge-busy".
   */
  testID: string;
}

/** "Yes" and "No" side by side; one spinner in their place while the answer is on its way. */
export function YesNoButtons({ onYes, onNo, isBusy = false, testID }: YesNoButtonsProps) {
  // Returning here takes both buttons off the screen, so no second answer can be given while the
  // first is being handled.
  if (isBusy) return <ActivityIndicator size="large" color={Palette.white} testID={`${testID}-busy`} />;
  return (
    <View style={styles.yesNo}>
      <KivButton
        buttonProps={{ onPress: onYes, style: styles.smallButton, testID: `${testID}-yes` }}
        textProps={{ value: localizer.t('general.yes') }}
      />
      <KivButton
        buttonProps={{ onPress: onNo, style: styles.smallButton, testID: `${testID}-no` }}
        textProps={{ value: localizer.t('general.no') }}
      />
    </View>
  );
}
