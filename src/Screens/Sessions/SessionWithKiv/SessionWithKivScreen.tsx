/*
 * Collects the condition and type of a new session. The indoor flag lives in the sessions slice
 * and changes as soon as the switch is pressed, while the chosen type stays local until Next
 * writes it and picks the following route. Mounting clears what an earlier set-up left and offers
 * the support-chat carousel; losing focus takes down the mode bar whose id the screen remembers.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { sessionType as configuredType } from '@config/accessors';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { FieldsActions } from '@store/FieldsRedux';
import {
  SessionsActions,
  isTrainingSession,
  selectSessionsError,
  selectSessionsState,
} from '@store/SessionsRedux';
import { Intercom } from '@utils/Intercom';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivSnackBar, SnackBarDuration, SnackBarPosition } from '@widgets/KivSnackBar';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { ConditionSwitchRow } from './ConditionSwitchRow';
import { selectHeatmapArticleId, selectSetUpCarouselIds } from './selectSetUpSupport';
import { SessionTypeButton } from './SessionTypeButton';
import { sessionWithKivStyles as styles } from './styles';

/**
 * Names the stored mark that the carousel was shown; with another value the earlier mark would no
 * longer be found.
 */
export const SESSION_CAROUSEL_STORAGE_ID = 'showed-sessions-carousel';
const MODE_BAR_HEIGHT = 60;

/** The first step of a tracker session: game or training, outdoors or indoors. */
export function SessionWithKivScreen({ navigation }: ScreenProps<'SessionWithKiv'>) {
  const dispatch = useDispatch();
  const { indoor } = useSelector(selectSessionsState);
  const errorMessage = useSelector(selectSessionsError);
  const heatmapArticleId = useSelector(selectHeatmapArticleId);
  const carouselIds = useSelector(selectSetUpCarouselIds);
  // Empty means no choice yet and keeps Next disabled. It starts empty whatever type the slice
  // holds, and leaving without Next discards it.
  const [chosenType, setChosenType] = useState('');
  // The slice stores the condition as a number: 1 is indoors, and any other value counts as
  // outdoors here.
  const isIndoor = indoor === 1;
  // The mode bar stays above the tab bar, and goes with this screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // A ref, because only the blur cleanup needs the id and storing it should not cause a redraw; it
  // holds 0 until a bar has been shown.
  const modeBarId = useRef(0);
  // Does nothing on focus and returns the cleanup, which reads the id at blur and so hides the
  // latest bar. The empty dependency list matters: a new callback on each render would run the
  // cleanup on a redraw and take the bar away while the screen is still in use.
  useFocusEffect(useCallback(() => () => KivSnackBar.hide(modeBarId.current), []));

  // A new set-up starts without the pitch or attack direction of an earlier one.
  useEffect(() => {
    // Tied to the mount and not to focus, so coming back from a later step to this still mounted
    // screen clears nothing.
    dispatch(SessionsActions.setAttackDirection(0));
    dispatch(FieldsActions.clearFields());
  }, [dispatch]);

  // The storage mark keeps the carousel to one showing, whenever the configuration brings its ids.
  useEffect(() => {
    // Runs again only when the selector returns another object, for instance when the
    // configuration arrives after the first draw.
    void Intercom.showCarousel({ storageId: SESSION_CAROUSEL_STORAGE_ID, carouselsIds: carouselIds });
  }, [carouselIds]);

  const showInfoHeatMap = () => {
    // An empty id means that the configuration names no article, and the help button then does
    // nothing.
    if (heatmapArticleId !== '') void Intercom.presentArticle(heatmapArticleId);
  };

  const onSwitchToogle = () => {
    // This is the flag from before the press, so each branch announces and writes the opposite
    // mode: with 1 in the slice the outdoor bar appears and 0 is stored.
    if (isIndoor) {
      // Keeping the new id in place of the old one lets the blur cleanup hide the bar now on show.
      // The tab bar's height is passed along to lift it clear of the tabs.
      modeBarId.current = KivSnackBar.showSessionMode(
        localizer.t('sessions.outdoor_mode'),
        SnackBarPosition.BOTTOM,
        SnackBarDuration.LONG,
        MODE_BAR_HEIGHT,
        Palette.pink,
        Images.outdoor,
        tabBarHeight,
      );
      dispatch(SessionsActions.setSessionCondition(0));
    } else {
      modeBarId.current = KivSnackBar.showSessionMode(
        localizer.t('sessions.indoor_mode'),
        SnackBarPosition.BOTTOM,
        SnackBarDuration.LONG,
        MODE_BAR_HEIGHT,
        Palette.mariner,
        Images.indoor,
        tabBarHeight,
      );
      dispatch(SessionsActions.setSessionCondition(1));
    }
  };

  const onPressNext = () => {
    // Written before navigating, so the next screen finds the type in the store on its first
    // render.
    dispatch(SessionsActions.setSessionType(chosenType));
    // The pitch is asked for only when a game is played outdoors: an outdoor GAME opens the field
    // selector, an indoor GAME or any training goes straight to the summary.
    navigation.navigate(isIndoor || isTrainingSession(chosenType) ? Routes.Summary : Routes.FieldSelector);
  };

  // The type values come from the configuration. The tiles also test the choice against the empty
  // string, so an empty configured value could not make a tile look selected before anything was
  // pressed.
  const gameType = configuredType.GAME;
  const trainingType = configuredType.TRAINING;
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(SessionsActions.clearError())}
      testID="session-with-kiv-screen"
    >
      <KivHeader
        leftCallback={() => navigation.navigate(Routes.SessionList)}
        rightImage={Images.question}
        rightImgStyle={styles.questionImage}
        rightLabel={localizer.t('sessions.helpcenter')}
        rightCallback={showInfoHeatMap}
      />
      <KivScreenTitle
        value={localizer.t('sessions.what_kind_of_activity_did_you_do')}
        containerStyle={styles.titleBox}
        textStyle={styles.title}
      />
      <ConditionSwitchRow isIndoor={isIndoor} onToggle={onSwitchToogle} />
      <View style={styles.typeButtons}>
        <SessionTypeButton
          image={Images.gameSession}
          label={localizer.t('players.main.GAME')}
          isSelected={chosenType !== '' && chosenType === gameType}
          isIndoor={isIndoor}
          onPress={() => setChosenType(gameType)}
          testID="session-type-game"
        />
        <SessionTypeButton
          image={Images.trainingSession}
          label={localizer.t('players.main.TRAINING')}
          isSelected={chosenType !== '' && chosenType === trainingType}
          isIndoor={isIndoor}
          onPress={() => setChosenType(trainingType)}
          testID="session-type-training"
        />
      </View>
      <View style={styles.foot}>
        <KivButton
          textProps={{ value: localizer.t('sessions.next') }}
          buttonProps={{
            onPress: onPressNext,
            configs: { disabled: chosenType === '', isIndoor },
            testID: 'session-with-kiv-next',
          }}
        />
      </View>
    </ScreenContainer>
  );
}
