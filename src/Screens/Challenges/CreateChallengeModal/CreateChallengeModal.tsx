/*
 * Runs the dialog for a new challenge as three pages in a pager, then replaces them with the
 * outcome once the store marks the send as completed. The chosen opponent and metric are local
 * state, the search text belongs to the search hook, and the found players and the progress of
 * both requests come from the challenges store. The last page dispatches the send itself, so its
 * result reaches this component only through the store. Hiding or unmounting the modal resets the
 * store's part, which keeps an old list or outcome out of the next opening.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { RankingEntry } from '@records/rankingEntry';
import { ChallengesActions, selectChallengesState } from '@store/ChallengesRedux';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { selectPlayerRecord } from '@store/PlayerRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { Pager } from '@widgets/Pager';
import { Palette } from '@styles/Palette';
import { SwiperPagination } from '@widgets/SwiperPagination';
import { VectorIcon } from '@widgets/VectorIcon';
import { CreateChallengeCompleted } from './CreateChallengeCompleted';
import { MetricSlide } from './MetricSlide';
import { OpponentSlide } from './OpponentSlide';
import { SelectSessionTypeToCreateChallenge } from './SelectSessionTypeToCreateChallenge';
import { createChallengeStyles as styles } from './styles';
import { useOpponentSearch } from './useOpponentSearch';

export interface CreateChallengeModalProps {
  /** Called when the modal is to close. */
  toggle?: () => void;
  isVisible?: boolean;
}

const doNothing = () => undefined;
/**
 * One shared array, so a missing configuration gives the same reference on every render.
 */
const NO_METRICS: readonly string[] = [];

/**
 * The configuration value is not typed, so it is checked here: anything but an array gives no
 * metrics, and entries that are not strings are dropped. For example, ['top-speed', 7, 'kicks']
 * becomes ['top-speed', 'kicks'].
 */
function metricKeysOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : NO_METRICS;
}

/** The three steps of a new challenge (opponent, metric, session type) and the outcome of the send. */
function CreateChallengeModalView({ toggle = doNothing, isVisible = false }: CreateChallengeModalProps) {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const playerRecord = useSelector(selectPlayerRecord);
  const metricKeys = metricKeysOf(useSelector(selectProtectedConfig).CHALLENGEABLE_METRICS);
  const { rankingUsers, getRankingUsers, createChallenge } = useSelector(selectChallengesState);
  // 0 is the opponent, 1 the metric and 2 the session type, in the order of the pager's pages.
  const [slideIndex, setSlideIndex] = useState(0);
  // The player's id, not the ranking entry's own id; '' means that nobody is chosen.
  const [chosenOpponent, setChosenOpponent] = useState<number | ''>('');
  const [chosenMetric, setChosenMetric] = useState('');
  // Unknown until the pager area has been laid out; a measured width of 0 is also kept as
  // undefined.
  const [pageWidth, setPageWidth] = useState<number | undefined>(undefined);
  // The sign-in record may lack the points; the player record fetched at Home has them.
  const user = {
    ...personalInfo,
    player: {
      ...personalInfo.player,
      experience_points:
        (personalInfo.player as { experience_points?: unknown } | undefined)?.experience_points ??
        playerRecord?.experience_points,
    },
  };
  // Handed to the search hook so that a changed search drops the chosen opponent, who may not be
  // in the next list. useCallback keeps its identity the same between renders.
  const clearChoice = useCallback(() => setChosenOpponent(''), []);
  const search = useOpponentSearch(clearChoice);

  // Resets the found players and the outcome of the send in the store. The local choices are not
  // touched here.
  const clean = useCallback(() => {
    dispatch(ChallengesActions.cleanRankingUsers());
    dispatch(ChallengesActions.cleanCreateChallenge());
  }, [dispatch]);
  // The effect returns clean as its cleanup, so nothing happens on mount and the reset runs on
  // unmount, even if the modal was never reported as hidden.
  useEffect(() => clean, [clean]);

  // Looked up in the current list on each render instead of being stored, so it turns undefined as
  // soon as the list no longer holds the player. The metric and session pages then show an empty
  // player, and the last page cannot send.
  const opponent = rankingUsers.find(
    (entry) => entry.player?.id !== undefined && entry.player.id === chosenOpponent,
  );
  // An entry without a player id cannot be challenged and is ignored. Pressing the player already
  // chosen changes nothing and does not move on; the way forward is then a swipe.
  const choose = (entry: RankingEntry) => {
    const id = entry.player?.id;
    if (id === undefined || id === chosenOpponent) return;
    setChosenOpponent(id);
    setSlideIndex(1);
  };
  // Unlike choosing an opponent, pressing the metric that is already chosen still moves on to the
  // session type.
  const chooseMetric = (key: string) => {
    setChosenMetric(key);
    setSlideIndex(2);
  };
  // Back (the phone's button, the browser's) steps back through the choices, and closes from the first.
  const stepBack = () => (slideIndex > 0 ? setSlideIndex(slideIndex - 1) : toggle());
  // Stops a swipe from skipping a choice. With opponent 25003 chosen and no metric yet, page 0
  // gives true and page 1 gives false; page 2 has no choice to guard.
  const isSwipeEnabled = (index: number) =>
    index === 0 ? chosenOpponent !== '' : index === 1 ? chosenMetric !== '' : true;

  // Completed covers failure as well as success; the error tells them apart. This return must stay
  // below all the hooks, because React needs the same hooks to run on every render.
  if (createChallenge.completed) {
    // The reset hangs on onModalHide and not on the press: clearing the completed flag while this
    // panel is still on screen would switch it back to the steps.
    return (
      <KivModal
        isVisible={isVisible}
        showCloseButton={false}
        onDismiss={toggle}
        onModalHide={clean}
        style={styles.completedModal}
        testID="create-challenge-modal"
      >
        <TouchableOpacity
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('general.ok')}
          testID="create-challenge-close-result"
        >
          <CreateChallengeCompleted error={createChallenge.error} modalStyle={false} />
        </TouchableOpacity>
      </KivModal>
    );
  }
  // Dismissing closes the whole dialog from whatever step it is on, while the back button goes one
  // step at a time through stepBack.
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={toggle}
      onBackButtonPress={stepBack}
      onModalHide={clean}
      style={styles.modal}
      containerStyle={styles.modalInner}
      testID="create-challenge-modal"
    >
      <View style={styles.topBar}>
        {slideIndex > 0 ? (
          <TouchableOpacity
            onPress={() => setSlideIndex((index) => Math.max(index - 1, 0))}
            accessibilityRole="button"
            accessibilityLabel={localizer.t('myGroups.go_back')}
            testID="create-challenge-back"
          >
            <VectorIcon
              icon={{ family: 'FontAwesome', name: 'chevron-left' }}
              size={20}
              color={Palette.white}
            />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('registration.cancel')}
          testID="create-challenge-close"
        >
          <VectorIcon icon={{ family: 'FontAwesome', name: 'times' }} size={22} color={Palette.white} />
        </TouchableOpacity>
      </View>
      <BasicText text={localizer.t('social.challenge.create_challenge').toUpperCase()} style={styles.title} />
      <View
        style={styles.pagerArea}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width || undefined)}
      >
        <Pager
          pages={[
            <OpponentSlide
              key="opponent"
              user={user}
              searchText={search.searchText}
              onSearchTextChange={search.setSearchText}
              opponents={rankingUsers}
              isSearching={!search.isTooShort && (search.isPending || getRankingUsers.fetching)}
              chosenOpponent={chosenOpponent}
              onChoose={choose}
            />,
            <MetricSlide
              key="metric"
              opponent={opponent}
              metricKeys={metricKeys}
              chosenMetric={chosenMetric}
              onChoose={chooseMetric}
            />,
            <SelectSessionTypeToCreateChallenge
              key="session-type"
              playerId={personalInfo.player?.id}
              playerInfo={opponent}
              selectedMetric={chosenMetric}
            />,
          ]}
          index={slideIndex}
          onIndexChanged={setSlideIndex}
          isSwipeEnabled={isSwipeEnabled}
          pageWidth={pageWidth}
          style={styles.pager}
          testID="create-challenge-pager"
        />
      </View>
      <SwiperPagination dots={3} index={slideIndex} containerStyle={styles.dots} />
    </KivModal>
  );
}

/**
 * With memo, a parent's render is skipped when the props are unchanged, which works only if toggle
 * keeps its identity. Store changes still get through, because useSelector subscribes on its own.
 */
export const CreateChallengeModal = memo(CreateChallengeModalView);
