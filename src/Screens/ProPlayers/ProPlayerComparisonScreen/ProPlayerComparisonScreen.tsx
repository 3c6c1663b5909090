/*
 * Holds the state of the comparison and hands it to the views: the selected pro and game, the
 * opening overlay, and whether the performance block is visible. Route parameters give the first
 * selection; afterwards taps in the two lower rows replace it and scroll back to the top.
 * Scrolling feeds two paths from one event: the animated offset moves the cards, while a listener
 * compares the measured block with the visible area. The pro list is requested on mount and
 * arrives through the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { isEmptyRecord, type ProGame, type ProPlayer } from '@records/proPlayerRecord';
import { ProPlayersActions, selectProPlayersList } from '@store/ProPlayersRedux';
import { selectMeasureUnit, selectPersonalInfo } from '@store/UserRedux';
import { isBlockInView } from '@utils/isBlockInView';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { ProPlayerComparisonCard } from '../ProPlayerComparisonCard';
import { ComparedGame } from './ComparedGame';
import { cardsMotion } from './cardsMotion';
import { OpeningOverlay } from './OpeningOverlay';
import { OtherGames } from './OtherGames';
import { OtherPros } from './OtherPros';
import { comparisonScreenStyles as styles } from './ProPlayerComparisonScreen.styles';
import { firstUnlockedGame, gamesOf, openingGame } from './proSelection';

export type ProPlayerComparisonScreenProps = Pick<
  ScreenProps<'ProPlayerComparisonScreen'>,
  'navigation' | 'route'
>;

/**
 * Pro and game share one state value, so choosing another pro replaces both in the same render. An
 * undefined game means there is none to compare, and the play-more text is shown.
 */
interface Selection {
  pro: ProPlayer;
  game: ProGame | undefined;
}

/** One of the player's games beside a pro's game: cards, results, heat maps, radar, bars and the share reached. */
export function ProPlayerComparisonScreen({ navigation, route }: ProPlayerComparisonScreenProps) {
  const dispatch = useDispatch();
  const { proPlayer, playerSession, proPlayerGame } = route.params;
  // The initializer runs on the first render only, so later changes of the route parameters do not
  // move the selection.
  const [selection, setSelection] = useState<Selection>(() => ({
    pro: proPlayer,
    game: openingGame(proPlayer, proPlayerGame),
  }));
  // An empty record counts as no pending game, so the overlay appears only when a real one was
  // passed.
  const [isOverlayShown, setOverlayShown] = useState(() => !isEmptyRecord(proPlayerGame));
  const [isPerformanceInView, setPerformanceInView] = useState(false);
  // A ref lets the once-created scroll listener read the latest measurement, and storing it causes
  // no render.
  const performanceLayout = useRef<{ y: number; height: number } | null>(null);
  const scroller = useRef<ScrollView>(null);
  // The scroll event and cardsMotion must use the same Animated.Value, so the first instance is
  // kept for the life of the screen.
  const scrollY = useRef(new Animated.Value(0)).current;
  const personalInfo = useSelector(selectPersonalInfo);
  const measureUnit = useSelector(selectMeasureUnit);
  const pros = useSelector(selectProPlayersList);
  const session = playerSession?.session ?? null;

  useEffect(() => {
    dispatch(ProPlayersActions.getProPlayers());
  }, [dispatch]);

  // The offset drives the cards on the animation driver; the listener only tests the block's visibility.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: isNativeDriverUsed,
      listener: (event: {
        nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number } };
      }) => {
        const block = performanceLayout.current;
        // Until the block has reported its layout, the visibility flag keeps its value.
        if (!block) return;
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        // Setting the same boolean again changes nothing, so the animation effect reacts only when
        // the block crosses into or out of view.
        setPerformanceInView(isBlockInView(contentOffset.y, layoutMeasurement.height, block));
      },
    }),
  );
  const measurePerformance = (event: LayoutChangeEvent) => {
    // React Native reports y relative to the direct parent, so it is comparable with the scroll
    // offset only while that parent starts at the top of the scrolled content.
    const { y, height } = event.nativeEvent.layout;
    performanceLayout.current = { y, height };
  };

  const backToTop = () => scroller.current?.scrollTo({ y: 0, animated: true });
  // The pro is kept from the current state; only the game is swapped.
  const chooseGame = (game: ProGame) => {
    backToTop();
    setSelection((current) => ({ ...current, game }));
  };
  const choosePro = (pro: ProPlayer) => {
    backToTop();
    // The old game belongs to the previous pro and cannot be kept. Without an unlocked game the
    // result is undefined, which switches the content to the play-more text.
    setSelection({ pro, game: firstUnlockedGame(pro) });
  };

  const { pro, game } = selection;
  const lastName = pro.last_name ?? '';
  return (
    <ScreenContainer testID="pro-comparison-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <View style={styles.body}>
        <Animated.ScrollView
          ref={scroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="pro-comparison-scroll"
        >
          {game ? (
            <ComparedGame
              session={session}
              game={game}
              measureUnit={measureUnit}
              proLastName={lastName}
              isPerformanceInView={isPerformanceInView}
              onPerformanceLayout={measurePerformance}
            />
          ) : (
            <BasicText
              text={localizer.t('proPlayers.play_more')}
              style={styles.playMore}
              testID="pro-play-more"
            />
          )}
          <OtherGames games={gamesOf(pro)} selected={game} proLastName={lastName} onSelect={chooseGame} />
          <OtherPros pros={pros} current={pro} onSelect={choosePro} />
          <View style={styles.bottomSpace} />
        </Animated.ScrollView>
        <View style={styles.cardsBand} pointerEvents="none" />
        <Animated.View
          style={[styles.cards, cardsMotion(scrollY)]}
          pointerEvents="box-none"
          testID="pro-comparison-cards"
        >
          <ProPlayerComparisonCard isPro={false} player={personalInfo} measureUnit={measureUnit} />
          <ProPlayerComparisonCard isPro proPlayer={pro} measureUnit={measureUnit} />
        </Animated.View>
      </View>
      <OpeningOverlay isShown={isOverlayShown} onHidden={() => setOverlayShown(false)} />
    </ScreenContainer>
  );
}
