/*
 * Confirms an accepted challenge and tells how many days are left to complete it. It holds no
 * state: the parent decides when it shows and counts the days, and both ways of closing it lead
 * back to the parent through `onClose`.
 */
import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { challengeStatusStyles as styles } from './styles';

export interface AcceptedModalProps {
  isVisible: boolean;
  daysLeft: number;
  onClose: () => void;
}

export function AcceptedModal({ isVisible, daysLeft, onClose }: AcceptedModalProps) {
  // With the close button hidden, the OK button is the visible way out. It shares its handler with
  // `onDismiss`, so the parent has one path to reset its flag.
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      testID="challenge-accepted-modal"
    >
      <View style={styles.dialog}>
        <Image source={Images.ok} style={styles.dialogImage} />
        <BasicText text={localizer.t('challengeStatus.challenge_accepted')} style={styles.dialogTitle} />
        <BasicText
          text={localizer.t('challengeStatus.challenge_time_reminder', { days: daysLeft })}
          style={styles.dialogText}
          testID="challenge-accepted-days"
        />
        <KivButton
          buttonProps={{ onPress: onClose, testID: 'challenge-accepted-ok' }}
          textProps={{ value: localizer.t('general.ok') }}
        />
      </View>
    </KivModal>
  );
}
