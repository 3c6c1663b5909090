import { useState } from 'react';
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { getRandomInt } from '@utils/randomInt';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { KivText } from '@widgets/KivText';
import { personalSessionStyles as styles } from './styles';

const THANKS_COUNT = 3;

export interface CompletedModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Runs once the dialog has gone. */
  onHidden: () => void;
}

/** Thanks the player for a saved session; Accept, the backdrop and the back button close it. */
export function CompletedModal({ isVisible, onClose, onHidden }: CompletedModalProps) {
  // Drawn once per showing: a new pick on each render would swap the text while the dialog fades out.
  const [thanksIndex, setThanksIndex] = useState(() => getRandomInt(THANKS_COUNT));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setThanksIndex(getRandomInt(THANKS_COUNT));
  }
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      onModalHide={onHidden}
      testID="personal-session-completed"
    >
      <View style={styles.completed}>
        <Image source={Images.ok} style={styles.completedImage} />
        <KivText
          textProps={{ style: styles.completedText }}
          kivTextProps={{ configs: { type: 'kivSubTitle' } }}
        >
          {localizer.t(`players.main.on_rpe_loaded_${thanksIndex}`)}
        </KivText>
        <KivButton
          textProps={{ value: localizer.t('login.accept') }}
          buttonProps={{ onPress: onClose, testID: 'personal-session-accept' }}
        />
      </View>
    </KivModal>
  );
}
