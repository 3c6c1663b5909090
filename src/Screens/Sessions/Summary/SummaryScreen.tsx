/*
 * Shows the choices kept in the sessions and fields state, collects a name, a description and a
 * day, and dispatches a createSession action with them. The name and description live in the
 * component, while the day is read from the store's `start`, which the carousel writes. The
 * store's `working` and error message then drive the button, the spinner and the error dialog; on
 * success the action's callback receives the new id and replaces the set-up routes with the
 * download.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { selectFieldSelected } from '@store/FieldsRedux';
import {
  SessionsActions,
  isGameSession,
  selectSessionsError,
  selectSessionsState,
} from '@store/SessionsRedux';
import { getCalendarDays } from '@utils/calendarDays';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { SessionDateCarousel } from '../SessionDateCarousel';
import { sessionClassText, sessionTypeText } from '../sessionLabels';
import { hasName } from '../sessionName';
import { SessionInfoRow } from '../SessionInfoRow';
import { SessionTextFields } from '../SessionTextFields';
import { isOutdoorGame, toNewSessionData } from './newSessionData';
import { summaryStyles as styles } from './styles';
import { textOf } from '@utils/textOf';

/**
 * Nine days in pages of three make three pages, from 8 days back to today.
 */
const CALENDAR_DAYS = 9;
const DAYS_PER_PAGE = 3;

/** The last step of the tracker session set-up: what was chosen, the name, the day; then the session is made. */
export function SummaryScreen({ navigation }: ScreenProps<'Summary'>) {
  const dispatch = useDispatch();
  const { sessionType, indoor, start, attackDirection, working } = useSelector(selectSessionsState);
  const errorMessage = useSelector(selectSessionsError);
  const fieldSelected = useSelector(selectFieldSelected);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Built once when the screen mounts, so the tiles stay the same while the user types.
  const [days] = useState(() => getCalendarDays(CALENDAR_DAYS));
  // From the press until the request has ended, so a second tap cannot create a second session.
  const [isCreateRequested, setIsCreateRequested] = useState(false);
  // The value of `working` at the last run of the effect, to tell the end of a request from the
  // first render.
  const wasWorking = useRef(working);
  const isIndoor = indoor === 1;
  const typeText = sessionTypeText(sessionType);
  // Uses the same test as toNewSessionData, so a pitch left from an earlier set-up is neither
  // shown nor sent. An empty text hides the row.
  const pitchName = isOutdoorGame(sessionType, indoor) ? textOf(fieldSelected.name) : '';

  useEffect(() => {
    // Only a step from true to false frees the button; the press itself leaves `working` alone, so
    // the flag outlives the wait for the request to start.
    if (wasWorking.current && !working) setIsCreateRequested(false);
    wasWorking.current = working;
  }, [working]);

  // The download takes the place of the whole set-up: Back leads out of it, never to a summary that
  // would create the same session again.
  const onSessionCreated = (sessionId: string | number) =>
    navigation.dispatch((state) => {
      // With SessionList, SessionWithKiv, AttackDirectionScreen and Summary the index found is 1,
      // so the result is SessionList and DownloadSession. Without SessionWithKiv the cut falls at
      // the current route, and the screens below it stay.
      const setUpStart = state.routes.findIndex((route) => route.name === Routes.SessionWithKiv);
      const routes = [
        ...state.routes.slice(0, setUpStart === -1 ? state.index : setUpStart),
        { name: Routes.DownloadSession, params: { sessionId } },
      ];
      // The other parts of the state are kept; the index must point at the last route of the new
      // list.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const onCreate = () => {
    setIsCreateRequested(true);
    const sessionData = toNewSessionData({
      name,
      description,
      sessionType,
      start,
      indoor,
      attackDirection,
      fieldSelected,
    });
    dispatch(SessionsActions.createSession(sessionData, onSessionCreated));
  };

  // `isCreateRequested` covers the gap before the store reports `working`.
  const isBusy = working || isCreateRequested;
  // While `working`, a session that isGameSession accepts keeps its button, disabled, and the
  // others get the spinner in its place.
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(SessionsActions.clearError())}
      testID="summary-screen"
    >
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="summary-card">
          <SessionInfoRow
            label={`${localizer.t('summary.class')}: `}
            value={sessionClassText(indoor)}
            hasDivider
            testID="summary-class"
          />
          {typeText !== '' ? (
            <SessionInfoRow
              label={`${localizer.t('summary.type')}: `}
              value={typeText}
              hasDivider
              testID="summary-type"
            />
          ) : null}
          {pitchName !== '' ? (
            <SessionInfoRow
              label={`${localizer.t('summary.field')}: `}
              value={pitchName}
              hasDivider
              testID="summary-field"
            />
          ) : null}
        </View>
        <SessionTextFields
          name={name}
          description={description}
          onChangeName={setName}
          onChangeDescription={setDescription}
          style={styles.fields}
        />
        <BasicText text={localizer.t('summary.date_of_the_session')} style={styles.dateLabel} />
        <SessionDateCarousel items={days} itemsPerInterval={DAYS_PER_PAGE} indoorMode={isIndoor} />
        <View style={styles.action}>
          {working && !isGameSession(sessionType) ? (
            <ActivityIndicator size="large" color="#FFFFFF" testID="summary-spinner" />
          ) : (
            <KivButton
              textProps={{ value: localizer.t('sessions.download_session') }}
              buttonProps={{
                onPress: onCreate,
                configs: { disabled: !hasName(name) || isBusy, isIndoor },
                testID: 'summary-create',
              }}
            />
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
