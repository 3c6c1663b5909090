/*
 * Shows the chosen opponent and a button for each metric that can be challenged. It holds no
 * choice itself: a press reports the metric's key to the parent, which passes it back as
 * chosenMetric to mark the button.
 */
import { Image, ScrollView, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { challengeableMetricsData } from './challengeableMetricsData';
import { PlayerInfo, type PlayerInfoRecord } from './PlayerInfo';
import { createChallengeStyles as styles } from './styles';

export interface MetricSlideProps {
  /**
   * Undefined while no listed player is chosen; the player block then falls back to its empty
   * record.
   */
  opponent: PlayerInfoRecord | undefined;
  /** The keys offered, in their order. */
  metricKeys: readonly string[];
  /**
   * An empty string stands for no choice yet.
   */
  chosenMetric: string;
  onChoose: (metricKey: string) => void;
}

/** The metrics that may be challenged; keys without a picture and label are left out. */
export function MetricSlide({ opponent, metricKeys, chosenMetric, onChoose }: MetricSlideProps) {
  // The same table serves the filter and the lookups, so the image and label below are read only
  // for keys the filter let through. The test's 'unknown-one' is dropped here, while 'top-speed'
  // gets its button.
  const table = challengeableMetricsData();
  return (
    <View style={styles.slide} testID="metric-slide">
      <View style={styles.versusRow}>
        <BasicText text="VS" style={styles.versus} />
        <PlayerInfo info={opponent} isOtherPlayer />
      </View>
      <BasicText text={localizer.t('myChallenges.choose_metric')} style={styles.heading} />
      <ScrollView contentContainerStyle={styles.metricButtons}>
        {metricKeys
          .filter((key) => table[key] !== undefined)
          .map((key) => (
            <KivSelectableButton
              key={key}
              buttonProps={{
                // Reports the key and not the translated label, since the key is what the
                // challenge is sent with.
                onPress: () => onChoose(key),
                configs: { isSelected: chosenMetric === key },
                style: styles.metricButton,
                accessibilityLabel: table[key].label,
                testID: `metric-${key}`,
              }}
            >
              <View style={styles.metricButtonContent}>
                <Image source={Images[table[key].image]} style={styles.metricButtonImage} />
                <BasicText text={table[key].label} style={styles.metricButtonText} />
              </View>
            </KivSelectableButton>
          ))}
      </ScrollView>
    </View>
  );
}
