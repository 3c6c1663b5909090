/*
 * Shows the form for a personal session and saves it through the store. All changes go into one
 * form object, and both the data to send and the line about a missing value are derived from it on
 * every render. Saving dispatches an add or an edit; the store's completed flag then opens the
 * thank-you dialog. Once that dialog has gone, the list is flagged for reloading and the screen
 * goes back. Leaving by the header sets no flag, and unmounting clears the rpe state either way.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, InteractionManager, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { RpeActions, selectRpe } from '@store/RpeRedux';
import { getCalendarDays } from '@utils/calendarDays';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { EffortSlider } from '@widgets/EffortSlider';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivText } from '@widgets/KivText';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { CompletedModal } from './CompletedModal';
import { DayTiles } from './DayTiles';
import { DurationDisplay } from './DurationDisplay';
import { DurationPickerSheet } from './DurationPickerSheet';
import {
  initialPersonalSessionForm,
  missingBeforeSaving,
  toPersonalSessionData,
  type PersonalSessionForm,
} from './personalSessionForm';
import { personalSessionStyles as styles } from './styles';
import { SubTypeChoice } from './SubTypeChoice';

const CALENDAR_DAYS = 3;
const FORM_FADE_MS = 1500;
const SUBTITLE_CONFIGS = { configs: { type: 'kivSubTitle' } };

/** Records a session done without the tracker, or changes one; the list reloads once it is saved. */
export function SessionWithoutKivScreen({ navigation, route }: ScreenProps<'SessionWithoutKiv'>) {
  const dispatch = useDispatch();
  const { adding, editing, completed } = useSelector(selectRpe);
  const session = route.params?.session;
  // Computed once per opening, so the day texts, which serve as tile keys and as the selected
  // value, stay the same across renders.
  const [days] = useState(() => getCalendarDays(CALENDAR_DAYS));
  // Filled on the first render only; a later change of the route's session would not reach the
  // form.
  const [form, setForm] = useState<PersonalSessionForm>(() => initialPersonalSessionForm(session, days));
  const [isContentShown, setIsContentShown] = useState(false);
  const [isPickerShown, setIsPickerShown] = useState(false);
  // Stays true after the first press. The sheet is mounted on demand and then kept, so that it can
  // still slide out when isPickerShown turns false.
  const [hasPickerOpened, setHasPickerOpened] = useState(false);
  const [isCompletedShown, setIsCompletedShown] = useState(false);
  // Likewise keeps the dialog mounted while it closes; unmounting it at once would lose the hide
  // callback that leads back to the list.
  const [hasCompleted, setHasCompleted] = useState(false);
  const formOpacity = useRef(new Animated.Value(0)).current;
  // Merges into the latest form rather than the one of this render, so two changes in quick
  // succession do not undo each other.
  const change = (part: Partial<PersonalSessionForm>) => setForm((current) => ({ ...current, ...part }));
  // Undefined while the form cannot be saved, which disables the button.
  const payload = toPersonalSessionData(form, session?.id);
  const missing = missingBeforeSaving(form);

  // The form is drawn once the screen has slid in.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setIsContentShown(true));
    // If the player leaves before the transition ends, the callback must not set state any more.
    return () => task.cancel();
  }, []);

  useEffect(() => {
    // The animated view does not exist until the content is shown, so the fade waits for it.
    if (!isContentShown) return undefined;
    const fade = Animated.timing(formOpacity, {
      toValue: 1,
      duration: FORM_FADE_MS,
      useNativeDriver: isNativeDriverUsed,
    });
    fade.start();
    return () => fade.stop();
  }, [isContentShown, formOpacity]);

  useEffect(() => {
    // Only the change to true matters here: closing is left to the dialog, and a reset of the flag
    // must not hide it.
    if (!completed) return;
    setHasCompleted(true);
    setIsCompletedShown(true);
  }, [completed]);

  // The effect does nothing on mount and returns the reset as its cleanup. If completed stayed
  // true in the store, the next opening would show the thank-you dialog straight away.
  useEffect(() => () => void dispatch(RpeActions.cleanRpeState()), [dispatch]);

  const onSubmit = () => {
    if (!payload) return;
    // The presence of a session decides between edit and add, just as its id is passed into the
    // payload above.
    dispatch(session ? RpeActions.editPersonalSession(payload) : RpeActions.addNewPersonalSession(payload));
  };

  const openPicker = () => {
    setHasPickerOpened(true);
    setIsPickerShown(true);
  };

  // Back on the list, which reloads its sessions when it sees the flag.
  const returnToList = () => {
    // The first route of the stack is taken to be the list. Its key as source directs the
    // parameters there instead of at this screen, and they are set before going back so that the
    // flag is in place when the list gets the focus.
    const firstRoute = navigation.getState().routes[0];
    if (firstRoute)
      navigation.dispatch({ ...CommonActions.setParams({ refreshList: true }), source: firstRoute.key });
    navigation.goBack();
  };

  // While an add or edit runs, the indicator replaces the button, so a second save cannot be
  // started, and the missing-value line is hidden too. The sheet and the dialog sit outside the
  // fading form, so its opacity does not affect them.
  return (
    <ScreenContainer testID="personal-session-screen">
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <KivScreenTitle value={localizer.t('sessions.personal')} containerStyle={styles.title} />
      {isContentShown ? (
        <Animated.View style={[styles.form, { opacity: formOpacity }]}>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.panel}>
              <DayTiles days={days} selectedDate={form.date} onSelect={(date) => change({ date })} />
              <SubTypeChoice
                selected={form.sessionType}
                onSelect={(sessionType) => change({ sessionType })}
              />
              <View style={styles.divider} />
              <KivText textProps={{ style: styles.subtitle }} kivTextProps={SUBTITLE_CONFIGS}>
                {localizer.t('players.main.calendar.how_long_was_your_session')}
              </KivText>
              <DurationDisplay duration={form.selectedSessionDuration} onPress={openPicker} />
              <View style={styles.divider} />
              <KivText textProps={{ style: styles.subtitle }} kivTextProps={SUBTITLE_CONFIGS}>
                {localizer.t('players.main.calendar.rpe.how_tired_did_you_feel')}
              </KivText>
              <EffortSlider
                rpe={form.rpe}
                onChange={(rpe) => change({ rpe })}
                restColor={Palette.gray}
                style={styles.effort}
              />
            </View>
            <View style={styles.action}>
              {adding || editing ? (
                <ActivityIndicator
                  size="large"
                  color="#FFFFFF"
                  style={styles.saving}
                  testID="personal-session-saving"
                />
              ) : (
                <KivButton
                  textProps={{ value: localizer.t('players.main.calendar.save_data') }}
                  buttonProps={{
                    onPress: onSubmit,
                    configs: { disabled: payload === undefined },
                    testID: 'personal-session-save',
                  }}
                />
              )}
              {missing !== '' && !(adding || editing) ? (
                <KivText
                  textProps={{ style: styles.missing, testID: 'personal-session-missing' }}
                  kivTextProps={SUBTITLE_CONFIGS}
                >
                  {localizer.t(missing)}
                </KivText>
              ) : null}
            </View>
          </ScrollView>
        </Animated.View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#FFFFFF" testID="personal-session-opening" />
        </View>
      )}
      {hasPickerOpened ? (
        <DurationPickerSheet
          isVisible={isPickerShown}
          duration={form.selectedSessionDuration}
          onChange={(selectedSessionDuration) => change({ selectedSessionDuration })}
          onClose={() => setIsPickerShown(false)}
        />
      ) : null}
      {hasCompleted ? (
        <CompletedModal
          isVisible={isCompletedShown}
          onClose={() => setIsCompletedShown(false)}
          onHidden={returnToList}
        />
      ) : null}
    </ScreenContainer>
  );
}
