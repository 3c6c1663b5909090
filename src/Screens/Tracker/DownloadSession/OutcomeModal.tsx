import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { outcomeModalStyles as styles } from './outcomeModalStyles';

export interface OutcomeModalProps {
  isVisible: boolean;
  picture?: 'warning' | 'ok';
  /** Catalogue key of the title, shown in upper case. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Catalogue keys of the lines under the title. */
  lines?: readonly string[];
  children?: ReactNode;
  /** Runs once the modal has finished leaving. */
  onModalHide?: () => void;
  testID: string;
}

/** One of the tracker screens' modals: a picture, a title, its lines and buttons; no cross, no dismissal. */
export function OutcomeModal({
  isVisible,
  picture = 'warning',
  title,
  titleStyle,
  lines = [],
  children,
  onModalHide,
  testID,
}: OutcomeModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} onModalHide={onModalHide} testID={testID}>
      <View style={styles.content}>
        <Image source={Images[picture]} style={CommonStyles.modalImageIcon} />
        <View style={CommonStyles.separator} />
        {title ? (
          <BasicText text={localizer.t(title).toUpperCase()} style={[CommonStyles.modalTitle, titleStyle]} />
        ) : null}
        {lines.map((line) => (
          <BasicText key={line} text={localizer.t(line)} style={[CommonStyles.modalText, styles.line]} />
        ))}
        {children}
      </View>
    </KivModal>
  );
}

/** The row of a tracker modal whose only way on is back home. */
export function BackHomeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.buttons}>
      <BasicButton title="general.back_home" type="secondary" onPress={onPress} testID={testID} />
    </View>
  );
}
