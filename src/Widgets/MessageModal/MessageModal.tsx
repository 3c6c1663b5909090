import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton, type BasicButtonSize, type BasicButtonType } from '../BasicButton';
import { BasicText } from '../BasicText';
import { CommonStyles } from '../CommonStyles';
import { KivModal } from '../KivModal';
import { messageModalStyles as styles } from './styles';

export interface MessageModalProps {
  isVisible?: boolean;
  /** Catalogue key of the message. */
  messageKey: string;
  /** Catalogue key of the one button; "general.ok" unless given. */
  buttonTitle?: string;
  onPress: () => void;
  /** A picture above the message, e.g. the warning sign or the tick. */
  image?: ImageSourcePropType;
  buttonSize?: BasicButtonSize;
  buttonType?: BasicButtonType;
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The button's test id; `<testID>-ok` unless given. */
  buttonTestID?: string;
}

/** A message and one button, which is the only way out: no close cross, back button or backdrop. */
export function MessageModal({
  isVisible = true,
  messageKey,
  buttonTitle = 'general.ok',
  onPress,
  image,
  buttonSize = 'small',
  buttonType = 'secondary',
  messageStyle,
  testID = 'message-modal',
  buttonTestID = `${testID}-ok`,
}: MessageModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} testID={testID}>
      <View style={styles.content}>
        {image ? (
          <>
            <Image source={image} style={CommonStyles.modalImageIcon} />
            <View style={CommonStyles.separator} />
          </>
        ) : null}
        <BasicText text={localizer.t(messageKey)} style={[CommonStyles.modalTitle, messageStyle]} />
        <BasicButton
          title={buttonTitle}
          size={buttonSize}
          type={buttonType}
          style={styles.button}
          onPress={onPress}
          testID={buttonTestID}
        />
      </View>
    </KivModal>
  );
}
