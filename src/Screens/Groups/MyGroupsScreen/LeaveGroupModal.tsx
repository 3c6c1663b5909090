/*
 * Draws the yes/no dialog a player answers before leaving a group. It holds no state of its own:
 * the props decide whether it is open, whether a leave is running and which error is shown, and
 * the answers go back through callbacks. While a leave runs, a spinner stands in for the yes
 * button and the no answer is dimmed and loses its press handler, so neither can be pressed until
 * the leave ends.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { Palette } from '@styles/Palette';
import { myGroupsStyles as styles } from './styles';

export interface LeaveGroupModalProps {
  isVisible: boolean;
  /**
   * True while the leave request runs. It switches off the two answers only; onClose stays wired
   * to the modal.
   */
  isLeaving: boolean;
  /** A failed leave's catalogue key; the dialog stays so the player can try again. */
  error: string | null;
  onConfirm: () => void;
  /**
   * The no answer. Unlike onClose, the screen's handler also lets the selected row go.
   */
  onCancel: () => void;
  /** The backdrop and the back button: the dialog closes, the selection stays. */
  onClose: () => void;
  /**
   * Handed straight to the modal. The screen puts off its refetch after a leave until this runs.
   */
  onModalHide: () => void;
}

export function LeaveGroupModal({
  isVisible,
  isLeaving,
  error,
  onConfirm,
  onCancel,
  onClose,
  onModalHide,
}: LeaveGroupModalProps) {
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      onModalHide={onModalHide}
      testID="leave-group-modal"
    >
      <View style={styles.dialog}>
        <BasicText text={localizer.t('myGroups.sure_leave_group')} style={styles.dialogText} />
        <View style={styles.messageLine}>
          {error ? (
            <BasicText text={localizer.t(error)} style={styles.errorText} testID="leave-group-error" />
          ) : null}
        </View>
        <View style={styles.answers}>
          {isLeaving ? (
            <ActivityIndicator
              size="large"
              color={Palette.white}
              style={styles.spinner}
              testID="leave-group-spinner"
            />
          ) : (
            <KivButton
              buttonProps={{ onPress: onConfirm, style: styles.yesButton, testID: 'leave-group-yes' }}
              textProps={{ value: localizer.t('general.yes') }}
            />
          )}
          <BasicText
            text={localizer.t('general.no')}
            style={[styles.noText, isLeaving ? styles.disabled : null]}
            onPress={isLeaving ? undefined : onCancel}
            accessibilityLabel={localizer.t('general.no')}
            testID="leave-group-no"
          />
        </View>
      </View>
    </KivModal>
  );
}
