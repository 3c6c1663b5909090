import { View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { wonShares } from './comparisonCardList';
import { wonBarStyles as styles } from './WonBar.styles';

export interface WonBarProps {
  own?: number;
  theirs?: number;
}

/** The challenges each side won, as two segments sharing one track. */
export function WonBar({ own, theirs }: WonBarProps) {
  const shares = wonShares(own, theirs);
  return (
    <View style={styles.row} testID="comparison-won-bar">
      <BasicText text={String(shares.own)} style={styles.label} testID="comparison-won-own" />
      <View style={styles.track}>
        {shares.ownShare > 0 ? (
          <View
            style={[
              styles.segment,
              styles.ownSegment,
              { flex: shares.ownShare },
              shares.theirs === 0 && styles.roundRight,
            ]}
            testID="comparison-won-own-segment"
          />
        ) : null}
        {shares.theirShare > 0 ? (
          <View
            style={[
              styles.segment,
              styles.theirSegment,
              { flex: shares.theirShare },
              shares.own === 0 && styles.roundLeft,
            ]}
            testID="comparison-won-their-segment"
          />
        ) : null}
      </View>
      <BasicText text={String(shares.theirs)} style={styles.label} testID="comparison-won-theirs" />
    </View>
  );
}
