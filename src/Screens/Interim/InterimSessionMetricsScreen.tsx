/*
 * Requests the session named by the route and shows one of three states from the store: a spinner
 * with a waiting text, the session's name, or a line saying there is none. The effect ties the
 * open session in the store to this screen, loading it on entry and clearing it on exit.
 */
import type { ScreenProps } from '@navigation/routeParams';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectOpenSession, SessionsActions } from '@store/SessionsRedux';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@widgets/Palette';
import { InterimScreen } from './InterimScreen';

/** Where "See Metrics" lands until the metrics screen exists: waits for the session to be processed. */
export function InterimSessionMetricsScreen({ route }: Pick<ScreenProps<'SessionMetrics'>, 'route'>) {
  const sessionId = route.params?.sessionId ?? '';
  const dispatch = useDispatch();
  const { session, fetching } = useSelector(selectOpenSession);
  useEffect(() => {
    dispatch(SessionsActions.getSession(sessionId));
    // Runs on unmount and also before a request for a changed id, so the previous session does not
    // linger in the store for the next one.
    return () => {
      dispatch(SessionsActions.clearSession());
    };
  }, [dispatch, sessionId]);
  // A session already in the store does not count while fetching is true. The result picks the
  // testID too, so a test can tell a name from a status line.
  const isProcessed = !fetching && session !== null;
  return (
    <View style={styles.screen}>
      <InterimScreen title="Session metrics" testID="interim-session-metrics-screen" />
      <View style={styles.state}>
        {fetching ? <ActivityIndicator color={Palette.white} testID="interim-session-processing" /> : null}
        <BasicText
          text={
            fetching
              ? 'Processing the session…'
              : isProcessed
                ? String(session.name ?? '')
                : 'No session to show.'
          }
          style={styles.text}
          testID={isProcessed ? 'interim-session-name' : 'interim-session-state'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lateGray },
  state: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  text: { marginTop: 8, fontSize: 18, textAlign: 'center' },
});
