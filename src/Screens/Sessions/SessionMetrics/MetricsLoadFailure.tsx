import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { metricsStyles as styles } from './styles';

/** The session never arrived processed: say so and let the player ask again. */
export function MetricsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="metrics-load-failure">
      <Text style={styles.failure}>{localizer.t('errors.defaultError')}</Text>
      <BasicButton title="general.try_again" onPress={onRetry} testID="metrics-retry" />
    </View>
  );
}
