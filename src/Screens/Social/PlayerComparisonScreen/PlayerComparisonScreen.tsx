/*
 * Puts the comparison together from the store, the route's opponent and the useVersusComparison
 * hook. On mount it asks for the challenge score, while the hook asks for the metrics and asks
 * again when the period or game type changes. The answers come back through the store, and
 * comparisonCards turns them into the cards. Pressing a card's challenge opens the modal for that
 * metric. Leaving the screen clears the stored week and month metrics.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { PlayerComparisonActions } from '@store/PlayerComparisonRedux';
import { selectIsFetchingVersusMetrics, selectVersusMetrics } from '@store/SocialRedux';
import { selectMeasureUnit, selectPersonalInfo } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { ComparisonCardList } from './ComparisonCardList';
import { challengeableMetricsOf, comparisonCards } from './comparisonCardList';
import { ComparisonChallengeModal } from './ComparisonChallengeModal';
import { ComparisonPlayers } from './ComparisonPlayers';
import { ComparisonSwitches } from './ComparisonSwitches';
import { comparisonScreenStyles as styles } from './styles';
import { useVersusComparison } from './useVersusComparison';
import { WonBar } from './WonBar';

export type PlayerComparisonScreenProps = Pick<ScreenProps<'PlayerComparison'>, 'navigation' | 'route'>;

/** The user beside another ranked player: challenges won, and 17 metrics over the period picked. */
export function PlayerComparisonScreen({ navigation, route }: PlayerComparisonScreenProps) {
  const dispatch = useDispatch();
  // Read once: the comparison stays with the player it opened with.
  const [opponent] = useState(route.params.versusPlayer);
  const personalInfo = useSelector(selectPersonalInfo);
  const measureUnit = useSelector(selectMeasureUnit);
  // Anything but an array in the configuration counts as an empty list, and entries that are not
  // strings are dropped. No card offers a challenge then.
  const challengeable = challengeableMetricsOf(useSelector(selectProtectedConfig).CHALLENGEABLE_METRICS);
  // Records are keyed by user id as text, which is why the ids go through String() below: user 41
  // is read from '41'.
  const versusMetrics = useSelector(selectVersusMetrics);
  // Joined below with the 'pending' outcome. On the first render the hook's effect has not run
  // yet, so this flag alone could leave the list looking finished before anything was asked.
  const isFetchingMetrics = useSelector(selectIsFetchingVersusMetrics);
  const { scoreWithVersus, fetchingVersusScore } = useSelector(selectChallengesState);
  const [selectedMetric, setSelectedMetric] = useState<{ title: string; name: string } | null>(null);
  // Kept apart from the metric: closing changes only the visibility, so the modal still has its
  // metric name while it hides.
  const [isModalShown, setModalShown] = useState(false);
  const userId = personalInfo.id;
  // The score and the challenges use this player id, while the metrics use the opponent's user id.
  // For an entry with id 5 and player id 105, the score is asked for 105.
  const opponentPlayerId = opponent.player?.id;
  const { range, gameType, outcome, chooseRange, chooseGameType } = useVersusComparison(
    userId ?? '',
    opponent.id ?? '',
  );

  // An opponent without a player record has no id to ask with, so no score request is sent.
  useEffect(() => {
    if (opponentPlayerId !== undefined)
      dispatch(ChallengesActions.getChallengesVersusScore(opponentPlayerId));
  }, [dispatch, opponentPlayerId]);
  useEffect(
    () => () => {
      // Runs as the effect's cleanup when the screen unmounts; dispatch stays the same between
      // renders, so it does not fire earlier.
      dispatch(PlayerComparisonActions.clearVersusLastWeekMetrics());
      dispatch(PlayerComparisonActions.clearVersusLastMonthMetrics());
    },
    [dispatch],
  );

  // A failure takes both records out of the cards, even if the store still holds figures from an
  // earlier period. The failure text appears above cards without data.
  const hasFailed = outcome === 'failed';
  const cards = useMemo(
    () =>
      comparisonCards(
        hasFailed ? undefined : versusMetrics[String(userId)],
        hasFailed ? undefined : versusMetrics[String(opponent.id)],
        measureUnit,
        challengeable,
        opponent,
      ),
    [hasFailed, versusMetrics, userId, opponent, measureUnit, challengeable],
  );
  // Sets the metric and the visibility together, so the modal opens with the metric just pressed.
  const challenge = useCallback((title: string, name: string) => {
    setSelectedMetric({ title, name });
    setModalShown(true);
  }, []);

  return (
    <ScreenContainer testID="player-comparison-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ComparisonPlayers user={personalInfo} opponent={opponent} />
        <BasicText text={localizer.t('social.challenge.challenges')} style={styles.title} />
        <BasicText
          text={localizer.t('social.challenge.challenge_score_info_comparison')}
          style={styles.subtitle}
        />
        {fetchingVersusScore ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={styles.scoreLoading}
            testID="comparison-score-loading"
          />
        ) : (
          <WonBar own={scoreWithVersus.player?.won} theirs={scoreWithVersus.versus?.won} />
        )}
        <ComparisonSwitches
          range={range}
          gameType={gameType}
          onRange={chooseRange}
          onGameType={chooseGameType}
        />
        {hasFailed ? (
          <BasicText
            text={localizer.t('errors.defaultError')}
            style={styles.failure}
            testID="comparison-failure"
          />
        ) : null}
        <ComparisonCardList
          cards={cards}
          isFetching={isFetchingMetrics || outcome === 'pending'}
          onChallenge={challenge}
        />
      </ScrollView>
      <ComparisonChallengeModal
        isVisible={isModalShown}
        onClose={() => setModalShown(false)}
        opponent={opponent}
        playerId={personalInfo.player?.id}
        metricName={selectedMetric?.name ?? ''}
      />
    </ScreenContainer>
  );
}
