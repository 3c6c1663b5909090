/*
 * Requests the session list whenever the screen gains focus, then picks from the store the
 * sessions its buttons can open. Three searches over the same list find a tracker session to edit,
 * a personal one to edit and a processed game to view. A button whose search finds nothing is left
 * out, and the calendar button depends on owning a Kiv. The two buttons for adding a session are
 * always there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isSessionEditAllowed } from '@metrics/sessionDates';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { sessionStatus } from '@config/accessors';
import {
  SessionsActions,
  isPersonalSession,
  isTrainingSession,
  selectSessionList,
} from '@store/SessionsRedux';
import { selectHasKiv } from '@store/UserRedux';
import { KivButton } from '@widgets/KivButton';
import { InterimScreen } from './InterimScreen';

// Until the session list exists, its ways of adding a session and editing the latest ones start here.
export function InterimSessionListScreen({ navigation }: ScreenProps<'SessionList'>) {
  const dispatch = useDispatch();
  const sessions = useSelector(selectSessionList);
  const hasKiv = useSelector(selectHasKiv);
  // find returns the first match, so "latest" in these three searches relies on the list running
  // from newest to oldest.
  const latestTracked = sessions.find((session) => !isPersonalSession(session.type));
  // The edit check is part of the search: if the newest personal session may no longer be edited,
  // the next one that may is taken instead.
  const latestPersonal = sessions.find(
    (session) => isPersonalSession(session.type) && isSessionEditAllowed(session.start),
  );
  // A game is whatever is neither personal nor training, and its status must be PROCESSED, so a
  // newer unprocessed game is passed over.
  const latestProcessedGame = sessions.find(
    (session) =>
      session.status === sessionStatus.PROCESSED &&
      !isPersonalSession(session.type) &&
      !isTrainingSession(session.type),
  );
  // The button below compares this id with undefined rather than testing its truth, so an id such
  // as 0 would still count as a session.
  const latestGameId = latestProcessedGame?.id;
  // The callback must keep its identity between renders. An inline function would make the effect
  // run again after each render, and a request that changes the store would then start the next
  // one.
  useFocusEffect(
    useCallback(() => {
      dispatch(SessionsActions.getSessions('ALL', 0));
    }, [dispatch]),
  );
  return (
    <View style={styles.screen}>
      <InterimScreen title="Sessions" testID="interim-session-list-screen" />
      <View style={styles.actions}>
        <KivButton
          textProps={{ value: 'Set up a tracker session' }}
          buttonProps={{
            // push adds a fresh set-up screen to the stack even if one is already there; the other
            // buttons use navigate.
            onPress: () => navigation.push(Routes.SessionWithKiv),
            testID: 'start-session-set-up',
          }}
        />
        <KivButton
          textProps={{ value: 'Add a personal session' }}
          buttonProps={{
            onPress: () => navigation.navigate(Routes.SessionWithoutKiv),
            style: styles.nextAction,
            testID: 'start-personal-session',
          }}
        />
        {latestGameId !== undefined ? (
          <KivButton
            textProps={{ value: "See the latest game's metrics" }}
            buttonProps={{
              // The metrics route gets just the id, while the edit routes below receive the whole
              // session object.
              onPress: () => navigation.navigate(Routes.SessionMetrics, { sessionId: latestGameId }),
              style: styles.nextAction,
              testID: 'open-latest-metrics',
            }}
          />
        ) : null}
        {hasKiv ? (
          <KivButton
            textProps={{ value: 'Open the calendar' }}
            buttonProps={{
              onPress: () => navigation.navigate(Routes.CalendarScreen),
              style: styles.nextAction,
              testID: 'open-calendar',
            }}
          />
        ) : null}
        {latestTracked ? (
          <KivButton
            textProps={{ value: 'Edit the latest tracker session' }}
            buttonProps={{
              onPress: () => navigation.navigate(Routes.EditSessionWithKiv, { session: latestTracked }),
              style: styles.nextAction,
              testID: 'edit-latest-tracked-session',
            }}
          />
        ) : null}
        {latestPersonal ? (
          <KivButton
            textProps={{ value: 'Edit the latest personal session' }}
            buttonProps={{
              onPress: () => navigation.navigate(Routes.SessionWithoutKiv, { session: latestPersonal }),
              style: styles.nextAction,
              testID: 'edit-latest-personal-session',
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The actions lie over the bottom edge, so InterimScreen keeps the full height and stays centred
 * behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  nextAction: { marginTop: 12 },
});
