/*
 * Shows the end of a challenge from the viewpoint of the signed-in player. The route gives the
 * challenge id, the store gives the challenge with its loading and failure flags, and the rules in
 * challengeRules split it into a user side and an opponent side. Those two sides feed the title,
 * the pictures and the results. The rematch dialog is opened by local state and filled with the
 * opponent's data.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { metricsNameWithTranslation } from '@metrics/index';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { getChallengeInfo, getUserDataFromChallenge, getUserIdByComparison } from '@records/challengeRules';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { selectMeasureUnit, selectPlayerId } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { useChallengeOfRoute } from '../common/useChallengeOfRoute';
import { TITLE_KEYS } from './outcomeLook';
import { LeftChallengeBox, ResultCircles } from './ResultCircles';
import { ResultSides } from './ResultSides';
import { RematchModal } from './RematchModal';
import { resultStyles as styles } from './styles';

export type ChallengeStatusCompleteScreenProps = ScreenProps<'ChallengeStatusCompleteScreen'>;

/** A finished challenge: who won, both results or who left, and a rematch. */
export function ChallengeStatusCompleteScreen({ navigation, route }: ChallengeStatusCompleteScreenProps) {
  const dispatch = useDispatch();
  const playerId = useSelector(selectPlayerId);
  const measureUnit = useSelector(selectMeasureUnit);
  // The loading and failure flags come from the same slice as the challenge, so body must weigh
  // them together.
  const { challenge, fetchingChallenge, challengeFailed } = useSelector(selectChallengesState);
  const [isRematchShown, setIsRematchShown] = useState(false);
  const challengeId = useChallengeOfRoute(route.params?.challengeId);

  // The same two helpers run once per player id, which gives both sides the same shape and lets
  // the child components treat them alike. This happens before body checks for a challenge, so the
  // helpers are also called while there is none.
  const opponentId = getUserIdByComparison(playerId, challenge);
  const user = {
    data: getUserDataFromChallenge(playerId, challenge, measureUnit),
    outcome: getChallengeInfo(challenge, playerId).finalResult,
  };
  // The outcome is worked out from this player's side, so when the user has won, the opponent's
  // outcome is a loss; in a tie both sides get the same one.
  const opponent = {
    data: getUserDataFromChallenge(opponentId, challenge, measureUnit),
    outcome: getChallengeInfo(challenge, opponentId).finalResult,
  };

  // The order of the checks matters. Loading comes first, so a new fetch hides an earlier result
  // or error. A missing id counts as a failure, but a failed fetch shows the error only when no
  // challenge is held; otherwise the held one is still drawn.
  const body = () => {
    if (fetchingChallenge)
      return (
        <ActivityIndicator
          size="large"
          color={Palette.white}
          style={styles.spinner}
          testID="result-loading"
        />
      );
    if (challengeId === undefined || (challengeFailed && !challenge))
      return (
        <BasicText text={localizer.t('errors.defaultError')} style={styles.message} testID="result-failed" />
      );
    // Covers the moment when nothing is loading, nothing has failed and no challenge has arrived;
    // the top bar then stands alone.
    if (!challenge) return null;
    // Read through optional links, so an opponent without user data does not count as deleted.
    // Only an explicit true hides the rematch button and the "maybe later" link.
    const isOpponentDeleted = opponent.data?.user?.deleted === true;
    return (
      <ScrollView contentContainerStyle={styles.body} testID="result-body">
        <BasicText
          text={user.outcome ? localizer.t(TITLE_KEYS[user.outcome]).toUpperCase() : ''}
          style={styles.title}
          testID="result-title"
        />
        {user.outcome === 'lost' ? (
          <BasicText text={localizer.t('challengeStatus.lost_message')} style={styles.subtitle} />
        ) : null}
        <ResultSides user={user} opponent={opponent} />
        <BasicText
          text={(metricsNameWithTranslation[challenge.metric_key ?? ''] ?? '').toUpperCase()}
          style={styles.metric}
        />
        {challenge.left_date ? (
          <LeftChallengeBox user={user} opponentFirstName={opponent.data?.user?.f_name ?? ''} />
        ) : (
          <ResultCircles user={user} opponent={opponent} />
        )}
        {isOpponentDeleted ? null : (
          <>
            <BasicButton
              title="challengeStatus.rematch"
              onPress={() => {
                // Pressing only opens the dialog and logs the event; no challenge is created at
                // this point.
                setIsRematchShown(true);
                analytics.logEvent('CHALLENGE_REMATCH');
              }}
              style={styles.rematch}
              buttonTextStyle={styles.rematchText}
              isUpperCase={false}
              testID="result-rematch"
            />
            <BasicText
              text={localizer.t('challengeStatus.maybe_later')}
              onPress={() => navigation.goBack()}
              accessibilityLabel={localizer.t('challengeStatus.maybe_later')}
              style={styles.later}
              testID="result-maybe-later"
            />
          </>
        )}
      </ScrollView>
    );
  };

  // The top bar sits outside body, so the way back stays available while loading and after a
  // failure. It pops to MyChallengesScreen, however many screens lie between, whereas "maybe
  // later" goes back a single step. The dialog also stays mounted in each state, which is why the
  // opponent's fields are read with optional links. Closing it only changes the local flag; the
  // create-challenge state is cleaned separately in onModalHide.
  return (
    <View style={styles.screen} testID="challenge-result-screen">
      <View style={styles.topBar}>
        <TouchableOpacity
          onPress={() => navigation.popTo(Routes.MyChallengesScreen)}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('myGroups.go_back')}
          testID="result-back"
        >
          <Image source={Images.backArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {body()}
      <RematchModal
        isVisible={isRematchShown}
        onClose={() => setIsRematchShown(false)}
        onModalHide={() => dispatch(ChallengesActions.cleanCreateChallenge())}
        opponent={{
          gender: opponent.data?.user?.gender,
          full_name: opponent.data?.user?.full_name,
          profile_image_url: opponent.data?.user?.profile_image_url,
          player: {
            id: opponent.data?.id,
            main_position: opponent.data?.main_position,
            experience_points: opponent.data?.experience_points,
          },
        }}
        playerId={playerId}
        metricKey={challenge?.metric_key}
      />
    </View>
  );
}
