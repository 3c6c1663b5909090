/*
 * Shows what is to be played: one card for the session type and one for the metric, each an image
 * over a label. Both come straight from the challenge record, and missing fields are replaced
 * before use so that the cards still draw.
 */
import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { metricsNameWithTranslation } from '@metrics/index';
import type { Challenge } from '@records/challengeRecord';
import { getChallengeMetricImage } from '@records/challengeRules';
import { BasicText } from '@widgets/BasicText';
import { KivCard } from '@widgets/KivCard';
import { challengeStatusStyles as styles } from './styles';

/** The session type and the metric of the challenge, side by side. */
export function ChallengeDetails({ challenge }: { challenge: Challenge }) {
  // The comparison ignores case, so "TRAINING" counts as training. Any other value, a missing one
  // included, is shown as a game.
  const isTraining = (challenge.session_type ?? '').toLowerCase() === 'training';
  // May be empty for a metric without an image; the card then shows just its label. A key with no
  // translated name leaves that label empty.
  const metricImage = getChallengeMetricImage(challenge.metric_key ?? '', 'white');
  return (
    <>
      <BasicText
        text={localizer.t('social.challenge.challenge_details').toUpperCase()}
        style={styles.heading}
      />
      <View style={styles.details}>
        <KivCard containerProps={{ style: styles.detailCard }}>
          <Image
            source={isTraining ? Images.trainingSession : Images.gameSession}
            style={styles.detailImage}
          />
          <BasicText
            text={localizer.t(isTraining ? 'sessions.training' : 'sessions.game')}
            style={styles.detailText}
          />
        </KivCard>
        <KivCard containerProps={{ style: styles.detailCard }}>
          {metricImage ? <Image source={metricImage} style={styles.detailImage} /> : null}
          <BasicText
            text={metricsNameWithTranslation[challenge.metric_key ?? ''] ?? ''}
            style={styles.detailText}
            testID="challenge-status-metric"
          />
        </KivCard>
      </View>
    </>
  );
}
