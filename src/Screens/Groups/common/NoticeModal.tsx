/*
 * Draws a modal with a picture, a title and one button. It holds no state: the parent decides when
 * it shows and supplies texts that are displayed as given.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { noticeModalStyles as styles } from './NoticeModal.styles';

export interface NoticeModalProps {
  isVisible: boolean;
  picture: ImageSourcePropType;
  /** Already looked up. */
  title: string;
  /** Already looked up. */
  buttonText: string;
  /**
   * A press does not hide the modal by itself; the parent has to set isVisible to false in
   * response.
   */
  onPress: () => void;
  /**
   * Also the stem of the button's id: "notice" gives "notice-ok".
   */
  testID: string;
}

/** A notice that only its button closes: the backdrop and the back button do nothing. */
export function NoticeModal({ isVisible, picture, title, buttonText, onPress, testID }: NoticeModalProps) {
  // Handed to both ways of dismissal, so neither reaches the parent.
  const doNothing = () => {};
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      testID={testID}
    >
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <BasicText text={title} style={styles.title} />
        <KivButton
          buttonProps={{ onPress, style: styles.button, testID: `${testID}-ok` }}
          textProps={{ value: buttonText }}
        />
      </View>
    </KivModal>
  );
}
