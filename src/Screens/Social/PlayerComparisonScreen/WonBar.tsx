/*
 * Draws the challenges won as a count at each end of a split track. wonShares turns the raw counts
 * into numbers for the labels and fractions for the track, and WonBar passes each fraction to a
 * Segment as its flex.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { wonShares } from './comparisonCardList';
import { wonBarStyles as styles } from './WonBar.styles';

export interface WonBarProps {
  own?: number;
  theirs?: number;
}

// A side without wins draws nothing, so the other one can round both its ends.
function Segment({ share, style, testID }: { share: number; style: StyleProp<ViewStyle>; testID: string }) {
  return share > 0 ? <View style={[styles.segment, { flex: share }, style]} testID={testID} /> : null;
}

/** The challenges each side won, as two segments sharing one track. */
export function WonBar({ own, theirs }: WonBarProps) {
  // Wins of 3 and 1 give shares of 0.75 and 0.25. With 3 and a missing count they are 1 and 0: the
  // right label shows 0 and the own segment takes roundRight to close its inner end.
  const shares = wonShares(own, theirs);
  return (
    <View style={styles.row} testID="comparison-won-bar">
      <BasicText text={String(shares.own)} style={styles.label} testID="comparison-won-own" />
      <View style={styles.track}>
        <Segment
          share={shares.ownShare}
          style={[styles.ownSegment, shares.theirs === 0 && styles.roundRight]}
          testID="comparison-won-own-segment"
        />
        <Segment
          share={shares.theirShare}
          style={[styles.theirSegment, shares.own === 0 && styles.roundLeft]}
          testID="comparison-won-their-segment"
        />
      </View>
      <BasicText text={String(shares.theirs)} style={styles.label} testID="comparison-won-theirs" />
    </View>
  );
}
