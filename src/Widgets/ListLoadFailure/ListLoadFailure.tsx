import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { ListFailure } from '@records/listFailure';
import { BasicButton } from '../BasicButton';
import { listLoadFailureStyles as styles } from './styles';
import { useRetryOnReconnect } from './useRetryOnReconnect';

const FAILURE_TEXTS: Record<ListFailure, string> = {
  connection: 'general.connection_lost',
  server: 'errors.internalServerError',
};

export interface ListLoadFailureProps {
  failure: ListFailure;
  onRetry: () => void;
  /** In a list's footer row: smaller, in two lines of text at most. */
  isCompact?: boolean;
  testID?: string;
}

/**
 * A list page that did not load: why, and a button to ask again. While it is shown, the page is asked
 * for again by itself when the connection comes back.
 */
export function ListLoadFailure({
  failure,
  onRetry,
  isCompact = false,
  testID = 'list-load-failure',
}: ListLoadFailureProps) {
  useRetryOnReconnect(onRetry);
  return (
    <View style={isCompact ? styles.compact : styles.whole} testID={testID}>
      <Text
        style={[styles.text, isCompact && styles.compactText]}
        accessibilityRole="alert"
        allowFontScaling={false}
        numberOfLines={isCompact ? 2 : undefined}
      >
        {localizer.t(FAILURE_TEXTS[failure])}
      </Text>
      <BasicButton title="general.try_again" size="small" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}
