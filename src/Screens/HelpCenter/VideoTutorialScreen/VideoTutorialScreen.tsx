/*
 * Plays a video found through the configuration and the account's language. The player's events
 * drive two pieces of state: whether it is loading and which address failed. While loading, the
 * player stays mounted but transparent under a spinner, since it must keep running to report that
 * it is ready. An empty or failed address shows the error message instead.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { VideoPlayer } from '@platform/videoPlayer';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { helpDocumentStyles as styles } from '../helpDocument.styles';
import { HelpDocumentFailure } from '../HelpDocumentFailure';
import { selectHelpDocumentAddress, type WithHelpDocuments } from '../helpDocumentAddress';

/** The onboarding video in the account's language, hidden behind a spinner until it can be shown. */
export function VideoTutorialScreen({ navigation }: ScreenProps<'VideoTutorialScreen'>) {
  const url = useSelector((state: WithHelpDocuments) => selectHelpDocumentAddress(state, 'ON_BOARDING'));
  // False at first: the spinner waits for the player to report that loading has begun.
  const [loading, setLoading] = useState(false);
  // Holds the address rather than a flag, so a failure of A does not block B if the configuration
  // or the language changes.
  const [failedUrl, setFailedUrl] = useState<string>();

  return (
    <ScreenContainer testID="video-tutorial-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      {url === '' || failedUrl === url ? (
        <HelpDocumentFailure testID="video-tutorial-failure" />
      ) : (
        <View style={styles.area}>
          <VideoPlayer
            url={url}
            onLoadStart={() => setLoading(true)}
            onReadyForDisplay={() => setLoading(false)}
            onFailed={() => {
              // Needed although the player is about to be removed: loading is not tied to an
              // address, so a left-over true would hide the player of the next address before it
              // reports anything.
              setLoading(false);
              setFailedUrl(url);
            }}
            accessibilityLabel={localizer.t('general.video_tutorial')}
            style={[styles.viewer, loading && styles.hidden]}
            testID="video-tutorial-player"
          />
          {loading ? (
            <View style={styles.topSpinner} pointerEvents="none">
              <ActivityIndicator size="small" color={Colors.white} testID="video-tutorial-loading" />
            </View>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}
