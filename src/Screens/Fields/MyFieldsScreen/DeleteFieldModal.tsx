/*
 * Renders a yes/no question about one pitch and reports the answer through callbacks. It holds no
 * state: the parent controls visibility and does the deleting.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { deleteFieldModalStyles as styles } from './DeleteFieldModal.styles';

export interface DeleteFieldModalProps {
  isVisible: boolean;
  /**
   * Placed between the translated question and a question mark, so "Zeta" ends the sentence as
   * "Zeta?".
   */
  fieldName: string;
  /**
   * The parent must also set isVisible to false here, because pressing "yes" does not hide the
   * modal itself.
   */
  onConfirm: () => void;
  /**
   * Runs for the "no" button and for the modal's own dismissal.
   */
  onCancel: () => void;
}

/** Asks before a pitch is deleted; only its two buttons leave it. */
export function DeleteFieldModal({ isVisible, fieldName, onConfirm, onCancel }: DeleteFieldModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} onDismiss={onCancel} testID="delete-field-modal">
      <View style={styles.body}>
        <BasicText
          text={`${localizer.t('myFields.sure_delete_field')} ${fieldName}?`}
          style={styles.question}
        />
        <BasicButton
          title="general.yes"
          onPress={onConfirm}
          style={styles.button}
          testID="delete-field-yes"
        />
        <BasicButton
          title="general.no"
          type="secondary"
          onPress={onCancel}
          style={styles.button}
          testID="delete-field-no"
        />
      </View>
    </KivModal>
  );
}
