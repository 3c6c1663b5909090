/*
 * Shows the score, one of the challenge lists and the button that opens the creation modal. The
 * chosen tab drives the fetching: gaining focus or changing the tab dispatches the score and list
 * requests, and the answers come back through the challenges state in the store. While that state
 * says it is fetching, a spinner stands in for the list. Each row gets its status info worked out
 * here, and a press on it leads to one of two status screens.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { challengeStatus, challengeType, type Challenge } from '@records/challengeRecord';
import { getChallengeInfo } from '@records/challengeRules';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { selectPlayerId } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivCard } from '@widgets/KivCard';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivFloatListButton, useHandlerFloatListButton } from '@widgets/KivFloatListButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { useViewableItemsValue } from '@widgets/useListItemAnimation';
import { CreateChallengeModal } from '../CreateChallengeModal';
import { ChallengeItem } from './ChallengeItem';
import { ChallengeScoreItem } from './ChallengeScoreItem';
import { CARD_HEIGHT, myChallengesStyles as styles } from './styles';

export type MyChallengesScreenProps = ScreenProps<'MyChallengesScreen'>;

/**
 * `value` is at once the filter sent with the list request, the mark of the selected button and
 * the end of its test id.
 */
const FILTERS = [
  { title: 'myChallenges.sent', value: challengeType.SENT },
  { title: 'myChallenges.received', value: challengeType.RECEIVED },
  { title: 'myChallenges.c_completed', value: challengeType.COMPLETED },
] as const;
/**
 * `field` names the count to read from `score`, so it has to match a key of that state.
 */
const SCORE_TILES = [
  { title: 'myChallenges.won', field: 'won' },
  { title: 'myChallenges.lost', field: 'lost' },
  { title: 'myChallenges.tied', field: 'tied' },
] as const;
// The card's height and its gap: the list places cards without measuring them.
const ROW_HEIGHT = CARD_HEIGHT + 12;

/** The challenge board: the last 30 days' score, the three lists, and a new challenge. */
export function MyChallengesScreen({ navigation, route }: MyChallengesScreenProps) {
  const dispatch = useDispatch();
  const playerId = useSelector(selectPlayerId);
  const { fetchingChallenges, challenges, score } = useSelector(selectChallengesState);
  const { isOffsetAtTop, onScroll } = useHandlerFloatListButton();
  // One shared value goes to the list's visibility callback and to each card, which animates from
  // it.
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<Challenge>();
  // Typed as a plain string because a link can bring a tab that none of the filters has. Such a
  // tab is still requested, with no button lit.
  const [tab, setTab] = useState<string>(challengeType.RECEIVED);
  const [isModalShown, setIsModalShown] = useState(false);

  // A link's tab presets the board once; later taps on the filters stand.
  const linkedTab = route.params?.challengeType ?? '';
  // Clearing the parameter after use makes `linkedTab` empty again. Without that, a second link to
  // the same tab would leave the dependency unchanged, and the board would stay on whatever filter
  // was tapped in between.
  useEffect(() => {
    if (linkedTab === '') return;
    setTab(linkedTab);
    navigation.setParams({ challengeType: undefined });
  }, [linkedTab, navigation]);

  // The focus effect runs again whenever its callback changes, so `tab` in the dependencies is
  // what fetches the new list on a tap. An unmemoised callback would be new at each render and
  // would fetch each time, including after renders caused by the answers.
  useFocusEffect(
    useCallback(() => {
      dispatch(ChallengesActions.getChallengesScore());
      dispatch(ChallengesActions.getChallenges(tab));
    }, [dispatch, tab]),
  );

  // Kept stable for the memoised cards. Only the id travels in the route; the target screen gets
  // no copy of the challenge.
  const openChallenge = useCallback(
    (challenge: Challenge) => {
      const params = { challengeId: challenge.id };
      // A completed challenge has its own screen; the other statuses, such as rejected or sent,
      // share the second one.
      if (challenge.status === challengeStatus.COMPLETED)
        navigation.navigate(Routes.ChallengeStatusCompleteScreen, params);
      else navigation.navigate(Routes.ChallengeStatusScreen, params);
    },
    [navigation],
  );
  // The updater form reads the current value, so the callback needs no dependencies and serves
  // both the button and the modal.
  const toggleModal = useCallback(() => setIsModalShown((isShown) => !isShown), []);

  // `getItemLayout` relies on a fixed row of 192, the card's 180 plus its gap of 12, so row 3 is
  // placed at 576 without measuring. The modal is mounted only while shown, so its local state
  // starts afresh at each opening. `refreshing` stays false because the spinner is what shows a
  // fetch.
  return (
    <ScreenContainer testID="my-challenges-screen">
      <KivHeader hideRight leftCallback={() => navigation.popTo(Routes.HomeScreen)} />
      <KivScreenTitle value={localizer.t('myChallenges.title').toUpperCase()} />
      <KivCard containerProps={{ style: styles.scoreCard }}>
        <BasicText
          text={localizer.t('social.challenge.challenge_score_info_my_challenges')}
          style={styles.scoreInfo}
        />
        <View style={styles.scoreRow}>
          {SCORE_TILES.map(({ title, field }) => (
            <ChallengeScoreItem
              key={field}
              title={title}
              value={score[field]}
              testID={`challenge-score-${field}`}
            />
          ))}
        </View>
      </KivCard>
      <KivFilterButtons
        containerProps={{ style: styles.filters }}
        buttons={FILTERS.map(({ title, value }) => ({
          buttonProps: {
            // Tapping the tab already selected changes no state and therefore fetches nothing;
            // pulling the list down does ask for it again, without the score.
            onPress: () => setTab(value),
            configs: { isSelected: tab === value },
            testID: `challenges-filter-${value}`,
          },
          textProps: { value: localizer.t(title) },
        }))}
      />
      <View style={styles.listArea}>
        {fetchingChallenges ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={styles.spinner}
            testID="challenges-loading"
          />
        ) : (
          <FlatList
            data={challenges}
            keyExtractor={(challenge, index) => String(challenge.id ?? `at-${index}`)}
            renderItem={({ item }) => (
              <ChallengeItem
                playerId={playerId}
                challenge={item}
                info={getChallengeInfo(item, playerId)}
                onPress={openChallenge}
                viewableItems={viewableItems}
              />
            )}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={6}
            windowSize={5}
            removeClippedSubviews
            onViewableItemsChanged={onViewableItemsChanged}
            ListEmptyComponent={
              <BasicText
                text={localizer.t('myChallenges.empty')}
                style={styles.empty}
                testID="challenges-empty"
              />
            }
            refreshing={false}
            onRefresh={() => dispatch(ChallengesActions.getChallenges(tab))}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
            testID="challenges-list"
          />
        )}
      </View>
      <KivFloatListButton
        text={localizer.t('myChallenges.add_challenge')}
        isOffsetAtTop={isOffsetAtTop}
        onPress={toggleModal}
      />
      {isModalShown ? <CreateChallengeModal isVisible toggle={toggleModal} /> : null}
    </ScreenContainer>
  );
}
