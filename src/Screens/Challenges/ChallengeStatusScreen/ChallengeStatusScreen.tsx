/*
 * Shows one challenge from the store and sends the user's answers to it. The route's id leads to
 * the fetch, the store's challenge is split into the user's and the opponent's side, and those
 * sides decide which cards and controls are drawn. An answer goes out as an action; its success
 * callback opens the modals, while the updated store redraws the body. Four local flags hold what
 * the modals show, and everything else is derived on each render.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { openInTab } from '@navigation/navigationActions';
import { Routes, Tabs } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { challengeStatus, type Challenge, type ChallengeAnswerStatus } from '@records/challengeRecord';
import {
  getUserDataFromChallenge,
  getUserIdByComparison,
  hasCompletedSession,
} from '@records/challengeRules';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { selectMeasureUnit, selectPersonalInfo } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { calculateDays, COMPLETE_WINDOW_DAYS } from '../common/calculateDays';
import { badgeOf } from '../common/challengeSides';
import { useChallengeOfRoute } from '../common/useChallengeOfRoute';
import { AcceptedModal } from './AcceptedModal';
import { ActionArea } from './ActionArea';
import { AdviceCards } from './AdviceCards';
import { ChallengeDetails } from './ChallengeDetails';
import { ChallengeStatusPlayers } from './ChallengeStatusPlayers';
import { LeaveModal } from './LeaveModal';
import { RejectConfirmModal } from './RejectConfirmModal';
import { challengeStatusStyles as styles } from './styles';

export type ChallengeStatusScreenProps = ScreenProps<'ChallengeStatusScreen'>;

/**
 * Keyed by the answer type, so adding an answer without naming its event fails to compile.
 */
const ANSWER_EVENTS: Readonly<Record<ChallengeAnswerStatus, string>> = {
  accept: 'CHALLENGE_ACCEPTED',
  reject: 'CHALLENGE_REJECTED',
  leave: 'CHALLENGE_LEFT',
};

/** One open, waiting or rejected challenge: both players, what is left to do, and the answers. */
export function ChallengeStatusScreen({ navigation, route }: ChallengeStatusScreenProps) {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const measureUnit = useSelector(selectMeasureUnit);
  const { challenge, fetchingChallenge, challengeFailed, fetchingSendChallengeAnswer } =
    useSelector(selectChallengesState);
  const [isAcceptedShown, setIsAcceptedShown] = useState(false);
  const [isRejectShown, setIsRejectShown] = useState(false);
  const [isLeaveShown, setIsLeaveShown] = useState(false);
  const [isLeaveFinished, setIsLeaveFinished] = useState(false);
  // Undefined when the route's id cannot be used, such as "abc" or "0"; no challenge is requested
  // then.
  const challengeId = useChallengeOfRoute(route.params?.challengeId);
  const isIdUsable = challengeId !== undefined;

  // The ref keeps one function for the life of the screen. That works because it reads only its
  // argument and calls state setters, which React keeps stable; a prop or state value read here
  // would stay as it was at the first render. A rejected answer needs no branch, as the changed
  // challenge redraws the body.
  const onAnswered = useRef((answered: Challenge) => {
    if (answered.status === challengeStatus.ACCEPTED) setIsAcceptedShown(true);
    if (answered.status === challengeStatus.COMPLETED) {
      setIsLeaveFinished(true);
      // Shows the modal again in case it was closed while the request was running, so the user
      // still learns how the challenge ended.
      setIsLeaveShown(true);
    }
  }).current;
  // The event is logged at the press, before the id is checked and before the service replies, so
  // it counts attempts and not successes.
  const answer = (status: ChallengeAnswerStatus) => {
    analytics.logEvent(ANSWER_EVENTS[status]);
    if (challenge?.id === undefined) return;
    dispatch(
      ChallengesActions.sendChallengeAnswer({ id: challenge.id, status }, { successCallback: onAnswered }),
    );
  };
  // Returns to the list already in the stack instead of putting a second one on top.
  const toBoard = () => navigation.popTo(Routes.MyChallengesScreen);

  const playerId = personalInfo.player?.id;
  // Undefined when the signed-in player is neither challenger nor challenged; the body takes this
  // as its test for a participant.
  const userSide = getUserDataFromChallenge(playerId, challenge, measureUnit);
  const opponentSide = getUserDataFromChallenge(
    getUserIdByComparison(playerId, challenge),
    challenge,
    measureUnit,
  );

  // The order of the checks matters. Loading comes first, so an earlier failure does not show
  // during a new fetch. A failure counts only when no challenge is held, so one already in the
  // store stays visible. Last comes the state with neither challenge nor failure, which draws
  // nothing.
  const body = () => {
    if (fetchingChallenge)
      return (
        <ActivityIndicator
          size="large"
          color={Palette.white}
          style={styles.spinner}
          testID="challenge-status-loading"
        />
      );
    if (!isIdUsable || (challengeFailed && !challenge))
      return (
        <BasicText
          text={localizer.t('errors.defaultError')}
          style={styles.message}
          testID="challenge-status-failed"
        />
      );
    if (!challenge) return null;
    const isParticipant = userSide !== undefined;
    const isUserChallenged = userSide?.isChallenged === true;
    const isUserDone = isParticipant && hasCompletedSession(challenge, isUserChallenged);
    // If no opponent side is found, the challenger's data fills the right column instead.
    const opponent =
      opponentSide ?? getUserDataFromChallenge(challenge.challenger_id, challenge, measureUnit);
    // The user's column comes from the profile in the store rather than from the challenge. When
    // `full_name` is null or undefined, the parts that exist are joined: a first name without a
    // last name gives just the first name, with no stray space. A viewer who takes no part gets an
    // empty column.
    const userColumn = isParticipant
      ? {
          pictureUrl: personalInfo.profile_image_url,
          fullName:
            personalInfo.full_name ?? [personalInfo.f_name, personalInfo.l_name].filter(Boolean).join(' '),
          gender: personalInfo.gender,
          mainPosition: personalInfo.player?.main_position,
          badge: badgeOf(challenge, isUserChallenged),
        }
      : { badge: null };
    // Completed and rejected challenges get no action area, as nothing is left to answer. Advice
    // and actions both require a participant, while players and details are drawn for any viewer.
    return (
      <ScrollView contentContainerStyle={styles.body} testID="challenge-status-body">
        <BasicText text={localizer.t('challengeStatus.challenge').toUpperCase()} style={styles.title} />
        <ChallengeStatusPlayers
          user={userColumn}
          opponent={{
            pictureUrl: opponent?.user?.profile_image_url,
            fullName: opponent?.user?.full_name,
            gender: opponent?.user?.gender,
            mainPosition: opponent?.main_position,
            badge: opponent ? badgeOf(challenge, opponent.isChallenged) : null,
          }}
        />
        {isParticipant ? (
          <AdviceCards
            challenge={challenge}
            isUserChallenged={isUserChallenged}
            isUserDone={isUserDone}
            opponentFirstName={opponent?.user?.f_name ?? ''}
          />
        ) : null}
        <ChallengeDetails challenge={challenge} />
        {isParticipant &&
        challenge.status !== challengeStatus.COMPLETED &&
        challenge.status !== challengeStatus.REJECTED ? (
          <ActionArea
            challenge={challenge}
            isUserChallenged={isUserChallenged}
            isUserDone={isUserDone}
            isAnswering={fetchingSendChallengeAnswer}
            onAccept={() => answer('accept')}
            onReject={() => setIsRejectShown(true)}
            onDownload={() => navigation.dispatch(openInTab(Tabs.Sessions, Routes.SessionWithKiv))}
            onLeave={() => setIsLeaveShown(true)}
          />
        ) : null}
      </ScrollView>
    );
  };

  // The modals stand outside `body`, so they stay mounted when it changes between spinner, error
  // and content. The accepted modal counts from the stored `accepted_date`; while that is absent,
  // the full 7 days are shown.
  return (
    <ScreenContainer testID="challenge-status-screen">
      <KivHeader hideRight leftCallback={toBoard} />
      {body()}
      <AcceptedModal
        isVisible={isAcceptedShown}
        daysLeft={calculateDays(challenge?.accepted_date, COMPLETE_WINDOW_DAYS)}
        onClose={() => setIsAcceptedShown(false)}
      />
      <RejectConfirmModal
        isVisible={isRejectShown}
        onReject={() => {
          // Closes the confirmation before sending, which leaves the spinner in the action area
          // visible. Leaving does the opposite: its modal stays open and shows the progress
          // itself.
          setIsRejectShown(false);
          answer('reject');
        }}
        onClose={() => setIsRejectShown(false)}
      />
      <LeaveModal
        isVisible={isLeaveShown}
        isFinished={isLeaveFinished}
        isLeaving={fetchingSendChallengeAnswer}
        onLeave={() => answer('leave')}
        onClose={() => setIsLeaveShown(false)}
        onFinishedOk={() => {
          // Hides the modal before going back to the list.
          setIsLeaveShown(false);
          toBoard();
        }}
      />
    </ScreenContainer>
  );
}
