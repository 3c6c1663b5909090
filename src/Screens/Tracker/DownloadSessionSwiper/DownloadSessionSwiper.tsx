/*
 * Collects what a player enters after a session and sends it to the store: one rating card for a
 * training, five swipeable cards for the other session types. The entered values live in local
 * state, while the effort, statistics and sessions slices tell whether a save is running, stored
 * or refused. Those flags choose between spinner, form and thank-you text, so a refused save
 * brings the form back with its values intact. The upload flag feeds the shake hook, and its
 * `isShaking` reaches all cards through one shared wrapper.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectBle } from '@store/BleRedux';
import { RpeActions, selectRpe } from '@store/RpeRedux';
import { isTrainingSession, selectSessionsState, SessionsActions } from '@store/SessionsRedux';
import { selectStats, StatsActions } from '@store/StatsRedux';
import { getRandomInt } from '@utils/randomInt';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { CardButtons } from './CardButtons';
import { pressRed, pressYellow, type CardChoice } from './cardChoice';
import { CountWheel } from './CountWheel';
import { EffortCard } from './EffortCard';
import { GamePager } from './GamePager';
import { SaveDataButton } from './SaveDataButton';
import { ShakingView } from './ShakingView';
import { downloadSessionSwiperStyles as styles, LOW_SCREEN_HEIGHT, swiperHeight } from './styles';
import { useShakeAfterUpload } from './useShakeAfterUpload';

export interface DownloadSessionSwiperProps {
  sessionType?: string | null;
  sessionId?: string | number;
}

/** The cards under the download gauge: the effort rating and, for a match, its result, goals, assists and cards. */
export function DownloadSessionSwiper({ sessionType, sessionId = '' }: DownloadSessionSwiperProps) {
  const dispatch = useDispatch();
  const { height: windowHeight } = useColumnWindow();
  // The comparison is strict: a window exactly 750 high still gets the normal sizes.
  const isLowScreen = windowHeight < LOW_SCREEN_HEIGHT;
  const isDataUploaded = useSelector(selectBle).dataUploaded;
  const rpe = useSelector(selectRpe);
  const stats = useSelector(selectStats);
  const sessions = useSelector(selectSessionsState);
  // An empty error text means that the result was not refused; any other text keeps the match from
  // counting as saved.
  const gameResult = { isAdding: sessions.addingGameResult, isRefused: sessions.addGameResultError !== '' };
  // The slider starts at 5, and that value is sent if the player saves without touching it.
  const [rating, setRating] = useState(5);
  const [teamGoals, setTeamGoals] = useState(0);
  const [rivalGoals, setRivalGoals] = useState(0);
  const [scoredGoals, setScoredGoals] = useState(0);
  const [assists, setAssists] = useState(0);
  const [cards, setCards] = useState<CardChoice>({ yellowCards: 0, redCard: false });
  // True while the effort slider is being dragged; it switches swiping off so that the same
  // horizontal move does not turn the page.
  const [isSliding, setIsSliding] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  // Stays 0 until the first layout event, so the cards have no height on the first render.
  const [freeHeight, setFreeHeight] = useState(0);
  // The initializer function runs only on mount, which keeps the text the same across renders
  // instead of drawing a new one each time.
  const [loadedMessage] = useState(() => localizer.t(`players.main.on_rpe_loaded_${getRandomInt(3)}`));
  const { isShaking, showLoadedMessage, onSwipeStart } = useShakeAfterUpload(
    isDataUploaded,
    rpe.postingSuccess,
  );

  useEffect(() => {
    // Flags of an earlier session must not count for this one.
    dispatch(StatsActions.cleanStatsState());
    dispatch(RpeActions.cleanRpeState());
    return () => {
      dispatch(StatsActions.cleanStatsState());
      dispatch(RpeActions.cleanRpeState());
    };
  }, [dispatch]);

  const onRpeLoad = () => dispatch(RpeActions.addRpeToSession(sessionId, rating));
  // Sends effort, statistics and result in one go without waiting for answers. After a refusal the
  // same button sends all three again, including those already stored.
  const onStatsLoad = () => {
    dispatch(RpeActions.addRpeToSession(sessionId, rating));
    dispatch(
      StatsActions.addStatsToSession(sessionId, assists, scoredGoals, cards.yellowCards, cards.redCard),
    );
    dispatch(SessionsActions.addGameResult(sessionId, { goals: teamGoals, goals_against: rivalGoals }));
  };
  // The match data counts as saved once the statistics and the result are both stored.
  const isGameSaved = stats.statsAddedSuccess && !gameResult.isRefused;
  // Stands in for the form while a save runs, which also takes the save button away and prevents a
  // second press.
  const spinner = <ActivityIndicator size="large" color={Palette.white} testID="swiper-saving" />;
  const message = showLoadedMessage ? (
    <BasicText text={loadedMessage} style={styles.loadedMessage} testID="swiper-loaded-message" />
  ) : null;
  // Shared by both layouts: above the save button for a training, alone on the first page for a
  // match.
  const effort = (
    <EffortCard
      rating={rating}
      onRatingChange={setRating}
      onSlidingStart={() => setIsSliding(true)}
      onSlidingComplete={() => setIsSliding(false)}
    />
  );
  // The test id sits on the inner view because the shaking wrapper sets its own id while it moves.
  const card = (content: React.ReactNode, testID: string) => (
    <ShakingView isShaking={isShaking} style={styles.card}>
      <View testID={testID} style={styles.area}>
        {content}
      </View>
    </ShakingView>
  );
  const height = swiperHeight(freeHeight, windowHeight);

  // This early return comes after all the hooks; a hook added below it would run for some session
  // types only, which React does not allow. Posting is tested first, so a running save shows the
  // spinner whatever the success flag says.
  if (isTrainingSession(sessionType)) {
    const content = rpe.posting ? (
      spinner
    ) : !rpe.postingSuccess ? (
      <>
        {effort}
        <SaveDataButton onPress={onRpeLoad} isLowScreen={isLowScreen} testID="swiper-save-rpe" />
      </>
    ) : (
      message
    );
    // The outer area is measured, not the page, whose height is derived from that measurement.
    return (
      <View style={styles.area} onLayout={(event) => setFreeHeight(event.nativeEvent.layout.height)}>
        <View style={[styles.page, { height, width: '100%' }]}>{card(content, 'swiper-card-training')}</View>
      </View>
    );
  }

  // Waits for statistics and result together: the spinner stays until both have stopped. The
  // effort is sent too, but its answer plays no part in this card.
  const lastCard =
    stats.posting || gameResult.isAdding ? (
      spinner
    ) : isGameSaved ? (
      message
    ) : (
      <>
        <BasicText text={localizer.t('sessions.cards')} style={styles.question} />
        <CardButtons
          choice={cards}
          onYellowPress={() => setCards(pressYellow)}
          onRedPress={() => setCards(pressRed)}
          isLowScreen={isLowScreen}
        />
        <SaveDataButton onPress={onStatsLoad} isLowScreen={isLowScreen} testID="swiper-save-stats" />
      </>
    );
  // The position in this array is the page index and decides the dots. Goals scored by the player
  // are a separate count from the team's goals, and neither limits the other.
  const gameCards = [
    card(effort, 'swiper-card-effort'),
    card(
      <>
        <BasicText text={localizer.t('sessions.game_result')} style={styles.question} />
        <View style={styles.wheelsRow}>
          <CountWheel
            value={teamGoals}
            onChange={setTeamGoals}
            label={localizer.t('sessions.team_goals')}
            textStyle={styles.teamWheelText}
            testID="swiper-team-goals"
          />
          <BasicText text=" - " style={styles.resultDash} />
          <CountWheel
            value={rivalGoals}
            onChange={setRivalGoals}
            label={localizer.t('sessions.rival_goals')}
            textStyle={styles.rivalWheelText}
            testID="swiper-rival-goals"
          />
        </View>
      </>,
      'swiper-card-result',
    ),
    card(
      <>
        <BasicText text={localizer.t('sessions.scored_goals')} style={styles.question} />
        <CountWheel
          value={scoredGoals}
          onChange={setScoredGoals}
          label={localizer.t('sessions.scored_goals')}
          textStyle={styles.countWheelText}
          testID="swiper-scored-goals"
        />
      </>,
      'swiper-card-goals',
    ),
    card(
      <>
        <BasicText text={localizer.t('sessions.assists')} style={styles.question} />
        <CountWheel
          value={assists}
          onChange={setAssists}
          label={localizer.t('sessions.assists')}
          textStyle={styles.countWheelText}
          testID="swiper-assists"
        />
      </>,
      'swiper-card-assists',
    ),
    card(lastCard, 'swiper-card-cards'),
  ];
  // Once the match is saved both swiping and the dots are off, so the player stays on the card
  // with the thanks.
  return (
    <View style={styles.area} onLayout={(event) => setFreeHeight(event.nativeEvent.layout.height)}>
      <GamePager
        cards={gameCards}
        height={height}
        isSwipeAllowed={!isSliding && !isGameSaved}
        onSwipeStart={onSwipeStart}
        onIndexChanged={setPageIndex}
        pageIndex={pageIndex}
      />
    </View>
  );
}
