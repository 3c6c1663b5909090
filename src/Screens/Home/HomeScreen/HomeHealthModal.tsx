/*
 * Shows one of two messages about phone health, chosen by `status`, and reports the answer through
 * callbacks. It holds no state: the parent decides when it is visible, and Home's connect handler
 * hides it before opening the permissions screen.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { HealthStatus } from '@platform/health/types';
import { BasicButton } from '@widgets/BasicButton';
import { KivModal } from '@widgets/KivModal';
import { homeScreenStyles as styles } from './HomeScreen.styles';

export interface HomeHealthModalProps {
  isVisible: boolean;
  /**
   * 1 gives the explanation, whose button only dismisses; every other status gives the offer with
   * the connect button.
   */
  status: HealthStatus;
  onConnect: () => void;
  onDismiss: () => void;
}

/** Offers to connect the health app, or says where to allow it once refused. */
export function HomeHealthModal({ isVisible, status, onConnect, onDismiss }: HomeHealthModalProps) {
  // The texts are localized here, whereas `BasicButton` receives catalogue keys as titles, so a
  // new button should get a key and not a translated text.
  return (
    <KivModal isVisible={isVisible} onDismiss={onDismiss} testID="home-health-modal">
      {status === 1 ? (
        <View style={styles.modalContent}>
          <Text style={styles.modalText}>{localizer.t('home.permissions_from_health_app')}</Text>
          <BasicButton
            size="large"
            title="general.understand"
            onPress={onDismiss}
            testID="home-health-understand"
          />
        </View>
      ) : (
        <View style={styles.modalContent}>
          <View style={styles.modalRow}>
            <Image source={Images.iOSHealth} style={styles.modalIcon} />
            <Text style={styles.modalTitle}>{localizer.t('home.health_permissions_modal')}</Text>
          </View>
          <View style={styles.separator} />
          <Text style={styles.modalText}>{localizer.t('home.health_permissions_modal_2')}</Text>
          <BasicButton
            size="large"
            title="home.connect_health_app_3"
            onPress={onConnect}
            testID="home-health-connect"
          />
        </View>
      )}
    </KivModal>
  );
}
