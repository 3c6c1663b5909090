/*
 * Draws the middle of a finished challenge in one of two ways: two result circles, or a box that
 * says who left. Both work from a `ResultSide`, whose data may be missing and whose outcome picks
 * the colours or the message. The circles take their colours from `outcomeLook`, the same source
 * that sizes the pictures and names, so the parts of the screen agree on the winner.
 */
import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { NO_RESULT } from '@records/challengeRules';
import { BasicText } from '@widgets/BasicText';
import { MetricValue } from '@widgets/MetricValue';
import { outcomeLook } from './outcomeLook';
import type { ResultSide } from './ResultSides';
import { resultStyles as styles } from './styles';

/**
 * `NO_RESULT` is both the marker compared with the metric result and the text drawn. A side
 * without data gets the same text, so `MetricValue` receives only a real result with its unit.
 */
function Circle({ side, testID }: { side: ResultSide; testID: string }) {
  const look = outcomeLook(side.outcome);
  return (
    <View style={[styles.circle, { backgroundColor: look.circleFill }]} testID={testID}>
      <View style={[styles.innerRing, { borderColor: look.circleRing }]}>
        {side.data === undefined || side.data.metricResult === NO_RESULT ? (
          <BasicText text={NO_RESULT} style={styles.circleDigits} />
        ) : (
          <MetricValue
            value={side.data.metricResult}
            unit={side.data.metricResultUnit}
            valueStyle={styles.circleDigits}
            decimalStyle={styles.circleDecimals}
            unitStyle={styles.circleUnit}
          />
        )}
      </View>
    </View>
  );
}

/** Both results, the user's at the left, each circle filled by its side's outcome. */
export function ResultCircles({ user, opponent }: { user: ResultSide; opponent: ResultSide }) {
  return (
    <View style={styles.circles}>
      <Circle side={user} testID="result-user-circle" />
      <Circle side={opponent} testID="result-opponent-circle" />
    </View>
  );
}

/** In place of the results when one player left: who left, from the user's side. */
export function LeftChallengeBox({
  user,
  opponentFirstName,
}: {
  user: ResultSide;
  opponentFirstName: string;
}) {
  // The outcome alone tells who left: a user who has won was left by the opponent, and the text
  // then names that opponent. Any other outcome, a tie or undefined included, takes the branch
  // saying that the user left.
  const hasWon = user.outcome === 'won';
  return (
    <View style={styles.leftBox} testID="result-left-box">
      <Image source={hasWon ? Images.trophy : Images.blueSadFace} style={styles.leftImage} />
      <BasicText
        text={localizer.t('challengeStatus.challenge_finished').toUpperCase()}
        style={styles.leftTitle}
      />
      <BasicText
        text={
          hasWon
            ? localizer.t('challengeStatus.versus_left_challenge', { name: opponentFirstName })
            : localizer.t('challengeStatus.you_left_challenge')
        }
        style={styles.leftText}
        testID="result-left-text"
      />
    </View>
  );
}
