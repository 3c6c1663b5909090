import { ACWRAnimated } from '@widgets/ACWRAnimated';
import { KivModal } from '@widgets/KivModal';
import { metricsStyles as styles } from './styles';

export interface WorkloadModalProps {
  isVisible: boolean;
  hasCloseButton: boolean;
  acwr: readonly unknown[];
  onClose: () => void;
  onShowWorkload: () => void;
  onModalHide: () => void;
}

/** How the workload ratio moved with the session; it can be closed once the player has tapped it. */
export function WorkloadModal({
  isVisible,
  hasCloseButton,
  acwr,
  onClose,
  onShowWorkload,
  onModalHide,
}: WorkloadModalProps) {
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={hasCloseButton}
      onDismiss={onClose}
      onModalHide={onModalHide}
      style={styles.modalFrame}
      testID="workload-modal"
    >
      <ACWRAnimated acwr={acwr} containerStyle={styles.workloadContent} onShowMessage={onShowWorkload} />
    </KivModal>
  );
}
