import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { helpDocumentStyles as styles } from './helpDocument.styles';

/** Shown in place of a manual or video that cannot be loaded, or that the configuration does not name. */
export function HelpDocumentFailure({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message} accessibilityRole="alert" testID={testID}>
        {localizer.t('errors.defaultError')}
      </Text>
    </View>
  );
}
