/*
 * Shows a picture, a text and one confirm button in a modal whose visibility the parent holds. The
 * button calls onDismiss and changes nothing here, so the modal stays until the parent turns
 * isVisible off. The decision that a session is too old is not made here.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { sessionListModalStyles as styles } from './sessionListModals.styles';

export interface EditSessionWarningModalProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/**
 * Given to the back button and the backdrop, so pressing either leaves the warning up and the
 * confirm button is the way to acknowledge it.
 */
const doNothing = () => {};

/** Tells that a personal session older than the edit window can no longer be edited. */
export function EditSessionWarningModal({ isVisible, onDismiss }: EditSessionWarningModalProps) {
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onDismiss}
      onBackButtonPress={doNothing}
      onBackdropPress={doNothing}
      testID="edit-session-warning"
    >
      <View style={styles.warning}>
        <Image source={Images.warning} style={styles.warningPicture} />
        <Text style={styles.warningText}>{localizer.t('general.not_allowed_to_edit')}</Text>
        <KivButton
          textProps={{ value: localizer.t('myGroups.confirm') }}
          buttonProps={{
            onPress: onDismiss,
            accessibilityRole: 'button',
            accessibilityLabel: localizer.t('myGroups.confirm'),
            testID: 'edit-session-warning-confirm',
          }}
        />
      </View>
    </KivModal>
  );
}
