/*
 * Tells the user in cards what the challenge is waiting for. The status and two flags about the
 * user select the cards, and `Advice` draws each of them with the normal or the rejected style.
 * The conditions are tested independently and not as one chain, so a new card has to exclude the
 * others by its own condition.
 */
import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { challengeStatus, type Challenge } from '@records/challengeRecord';
import { BasicText } from '@widgets/BasicText';
import { KivCard } from '@widgets/KivCard';
import { challengeStatusStyles as styles } from './styles';

export interface AdviceCardsProps {
  challenge: Challenge;
  isUserChallenged: boolean;
  isUserDone: boolean;
  opponentFirstName: string;
}

/**
 * Without an image the text stands alone in the row, as for a rejected challenge. `isRejected`
 * restyles the card and its text together.
 */
function Advice({
  image,
  text,
  testID,
  isRejected = false,
}: {
  image?: unknown;
  text: string;
  testID: string;
  isRejected?: boolean;
}) {
  return (
    <KivCard containerProps={{ style: [styles.advice, isRejected && styles.rejectedAdvice] }}>
      <View style={styles.adviceRow} testID={testID}>
        {image ? <Image source={image} style={styles.adviceImage} /> : null}
        <BasicText text={text} style={[styles.adviceText, isRejected && styles.rejectedText]} />
      </View>
    </KivCard>
  );
}

/** What is left to do, each card shown while its condition holds. */
export function AdviceCards({
  challenge,
  isUserChallenged,
  isUserDone,
  opponentFirstName,
}: AdviceCardsProps) {
  // An accepted challenge shows "hit the field" until the user has played and the waiting card
  // afterwards; `isUserDone` separates the two. The waiting card looks at that flag alone, not at
  // the status. A sent challenge gives a card only to the challenger, since the challenged player
  // has the accept and reject controls instead.
  const { status } = challenge;
  return (
    <>
      {status === challengeStatus.SENT && !isUserChallenged ? (
        <Advice
          image={Images.pinkClock}
          text={localizer.t('challengeStatus.challenge_sent_message', { name: opponentFirstName })}
          testID="challenge-advice-sent"
        />
      ) : null}
      {status === challengeStatus.ACCEPTED && !isUserDone ? (
        <Advice
          image={Images.pinkClock}
          text={localizer.t('challengeStatus.hit_the_field')}
          testID="challenge-advice-hit-the-field"
        />
      ) : null}
      {status === challengeStatus.REJECTED ? (
        <Advice
          text={localizer.t('challengeStatus.challenge_rejected').toUpperCase()}
          testID="challenge-advice-rejected"
          isRejected
        />
      ) : null}
      {isUserDone ? (
        <Advice
          image={Images.ok}
          text={localizer.t('challengeStatus.challenge_wait_for_versus', { vsName: opponentFirstName })}
          testID="challenge-advice-done"
        />
      ) : null}
    </>
  );
}
