import { View } from 'react-native';
import { barShares } from '@metrics/proComparison';
import { BasicText } from '@widgets/BasicText';
import { comparisonBarStyles as styles } from './ComparisonBarProPlayer.styles';

export interface ComparisonBarProPlayerProps {
  /** Already looked up. */
  label: string;
  /** The player's figure. */
  leftValue: number;
  /** The pro's figure. */
  rightValue: number;
  /** Already looked up; written after both figures. */
  unit?: string;
  testID?: string;
}

const figure = (value: number, unit: string) => `${value} ${unit}`.trim();

/** One metric: the player's figure and the pro's over one bar split in their ratio. */
export function ComparisonBarProPlayer({
  label,
  leftValue,
  rightValue,
  unit = '',
  testID = 'comparison-bar',
}: ComparisonBarProPlayerProps) {
  const shares = barShares(leftValue, rightValue);
  return (
    <View style={styles.container} testID={testID}>
      <BasicText text={label} style={styles.label} />
      <View style={styles.figures}>
        <BasicText text={figure(leftValue, unit)} style={styles.playerFigure} testID={`${testID}-left`} />
        <BasicText text={figure(rightValue, unit)} style={styles.proFigure} testID={`${testID}-right`} />
      </View>
      <View style={styles.bar} testID={`${testID}-bar`}>
        {shares ? (
          <>
            <View style={[styles.playerPart, { flex: shares.left }]} testID={`${testID}-player-part`} />
            <View style={[styles.proPart, { flex: shares.right }]} testID={`${testID}-pro-part`} />
          </>
        ) : null}
      </View>
    </View>
  );
}
