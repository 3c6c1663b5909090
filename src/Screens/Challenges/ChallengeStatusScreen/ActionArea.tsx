/*
 * Shows the deadline of a challenge together with the controls the user has at that moment. The
 * challenged player of a sent challenge gets accept and reject; a player of an accepted one who
 * has not played gets the session download and leave. The component only reports presses through
 * its callbacks: dialogs, requests and navigation belong to the parent.
 */
import { ActivityIndicator, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { challengeStatus, type Challenge } from '@records/challengeRecord';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { Palette } from '@styles/Palette';
import { ACCEPT_WINDOW_DAYS, calculateDays, COMPLETE_WINDOW_DAYS } from '../common/calculateDays';
import { challengeStatusStyles as styles } from './styles';

/**
 * `isAnswering` matters only for a sent challenge, where a spinner replaces accept and reject so
 * that no second answer can be pressed while one is on its way.
 */
export interface ActionAreaProps {
  challenge: Challenge;
  isUserChallenged: boolean;
  isUserDone: boolean;
  isAnswering: boolean;
  onAccept: () => void;
  onReject: () => void;
  onDownload: () => void;
  onLeave: () => void;
}

/**
 * Typed as unknown so that `includes` accepts whatever status a challenge carries, even one
 * outside the listed values.
 */
const KNOWN_STATUSES: readonly unknown[] = Object.values(challengeStatus);

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <BasicText text={text} onPress={onPress} style={styles.link} accessibilityLabel={text} testID={testID} />
  );
}

/** The deadline and what the user may do now: accept or reject, or record the session or leave. */
export function ActionArea(props: ActionAreaProps) {
  const { challenge, isUserChallenged, isUserDone, isAnswering } = props;
  const { status } = challenge;
  // Comes before the `isUserDone` check, so an open invitation is offered whatever that flag says.
  // The challenger of the same sent challenge falls through to the code below.
  if (isUserChallenged && status === challengeStatus.SENT) {
    return (
      <View style={styles.actions}>
        <BasicText
          text={localizer
            .t('challengeStatus.hold_challenge_alert', {
              days: calculateDays(challenge.sent_date, ACCEPT_WINDOW_DAYS),
            })
            .toUpperCase()}
          style={styles.deadline}
          testID="challenge-deadline"
        />
        {isAnswering ? (
          <ActivityIndicator size="large" color={Palette.white} testID="challenge-answering" />
        ) : (
          <>
            <KivButton
              buttonProps={{ onPress: props.onAccept, testID: 'challenge-accept' }}
              textProps={{ value: localizer.t('challengeStatus.accept_challenge') }}
            />
            <Link
              text={localizer.t('challengeStatus.reject_challenge')}
              onPress={props.onReject}
              testID="challenge-reject"
            />
          </>
        )}
      </View>
    );
  }
  if (isUserDone) return null;
  // An accepted challenge counts from `accepted_date`: with a 7-day window, two days later leaves
  // 5. The other known statuses give an empty text, which hides the line, so the challenger of a
  // sent challenge sees neither deadline nor button. A status outside the known ones shows the
  // hold alert, counted from `sent_date`.
  const deadline =
    status === challengeStatus.ACCEPTED
      ? localizer.t('challengeStatus.challenge_time_reminder', {
          days: calculateDays(challenge.accepted_date, COMPLETE_WINDOW_DAYS),
        })
      : KNOWN_STATUSES.includes(status)
        ? ''
        : localizer.t('challengeStatus.hold_challenge_alert', {
            days: calculateDays(challenge.sent_date, COMPLETE_WINDOW_DAYS),
          });
  return (
    <View style={styles.actions}>
      {deadline ? (
        <BasicText text={deadline.toUpperCase()} style={styles.deadline} testID="challenge-deadline" />
      ) : null}
      {status === challengeStatus.ACCEPTED ? (
        <>
          <KivButton
            buttonProps={{ onPress: props.onDownload, testID: 'challenge-download' }}
            textProps={{ value: localizer.t('sessions.download_session') }}
          />
          <Link
            text={localizer.t('challengeStatus.leave_challenge')}
            onPress={props.onLeave}
            testID="challenge-leave"
          />
        </>
      ) : null}
    </View>
  );
}
