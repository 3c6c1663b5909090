/*
 * Shows a yes/no question whose state is owned entirely by its parent: visibility, progress and
 * error come in as props, and the answers go out as callbacks. It never closes itself.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { Palette } from '@styles/Palette';
import { editGroupStyles as styles } from './styles';

export interface RemoveMemberModalProps {
  isVisible: boolean;
  /**
   * While true, "Yes" becomes a spinner, and both "No" and dismissing lose their handlers, so the
   * dialog cannot be left halfway through a request.
   */
  isRemoving: boolean;
  /**
   * A translation key, not finished text; null or an empty string shows nothing.
   */
  error: string | null;
  onConfirm: () => void;
  /**
   * Serves both "No" and dismissing the modal.
   */
  onCancel: () => void;
}

/** Asks before a member is taken out; a failed removal keeps it open with its answers back. */
export function RemoveMemberModal({
  isVisible,
  isRemoving,
  error,
  onConfirm,
  onCancel,
}: RemoveMemberModalProps) {
  // The message line is rendered even without an error, so a failure does not push the answers
  // down. "No" stays in place while removing, dimmed and without a press handler.
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={isRemoving ? undefined : onCancel}
      style={styles.fullWidthModal}
      testID="remove-member-modal"
    >
      <View style={styles.dialog}>
        <BasicText text={localizer.t('myGroups.delete_player')} style={styles.dialogText} />
        <View style={styles.messageLine}>
          {error ? (
            <BasicText text={localizer.t(error)} style={styles.errorText} testID="remove-member-error" />
          ) : null}
        </View>
        <View style={styles.answers}>
          {isRemoving ? (
            <ActivityIndicator size="large" color={Palette.white} style={styles.answerSpinner} />
          ) : (
            <KivButton
              buttonProps={{ onPress: onConfirm, style: styles.yesButton, testID: 'remove-member-yes' }}
              textProps={{ value: localizer.t('general.yes') }}
            />
          )}
          <BasicText
            text={localizer.t('general.no')}
            style={[styles.noText, isRemoving ? styles.disabled : null]}
            onPress={isRemoving ? undefined : onCancel}
            accessibilityLabel={localizer.t('general.no')}
            testID="remove-member-no"
          />
        </View>
      </View>
    </KivModal>
  );
}
