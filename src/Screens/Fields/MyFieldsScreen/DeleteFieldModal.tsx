import { View } from 'react-native';
import { localizer } from '../../../Catalogues/localizer';
import { BasicButton } from '../../../Widgets/BasicButton';
import { BasicText } from '../../../Widgets/BasicText';
import { KivModal } from '../../../Widgets/KivModal';
import { deleteFieldModalStyles as styles } from './DeleteFieldModal.styles';

export interface DeleteFieldModalProps {
  isVisible: boolean;
  fieldName: string;
  onConfirm: () => void;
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
