/*
 * Shows a modal with one action, opening the app's store page. The component has no props or
 * state, so a press changes nothing on screen and can be repeated. The phone's store is used to
 * pick the button's icon, while the link opener gets the whole STORE_PAGES value.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { STORE_PAGES } from '@config/storeLinks';
import { linking } from '@platform/linking';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import type { VectorIconSpec } from '@widgets/VectorIcon';
import { newVersionModalStyles as styles } from './NewVersionModal.styles';

/**
 * Indexed by the answer of linking.storeOfThisPhone(). The Record type demands an icon for both
 * stores, so a key left out fails to compile.
 */
const STORE_ICONS: Record<'appStore' | 'googlePlay', VectorIconSpec> = {
  appStore: { family: 'FontAwesome5', iconStyle: 'brand', name: 'app-store-ios' },
  googlePlay: { family: 'FontAwesome5', iconStyle: 'brand', name: 'google-play' },
};

const openStorePage = () => {
  // The result isn't awaited, so the press handler returns at once.
  void linking.openStorePage(STORE_PAGES);
};

/**
 * Blocks Home while a newer version exists: no close cross, and the backdrop and back button do nothing.
 * It leaves only when Home stops showing it.
 */
export function NewVersionModal() {
  return (
    <KivModal isVisible showCloseButton={false} testID="new-version-modal">
      <View style={styles.content}>
        <BasicText text={localizer.t('general.new_version_available').toUpperCase()} style={styles.title} />
        <BasicButton
          title="general.download_app"
          size="small"
          type="secondary"
          iconLeft={STORE_ICONS[linking.storeOfThisPhone()]}
          style={styles.button}
          onPress={openStorePage}
          testID="new-version-download"
        />
      </View>
    </KivModal>
  );
}
