import { InterimScreen } from './InterimScreen';

/** Where the set-up summary lands once the session exists, until the tracker download screen is built. */
export function InterimDownloadSessionScreen() {
  return <InterimScreen title="Download session" testID="interim-download-session-screen" />;
}
