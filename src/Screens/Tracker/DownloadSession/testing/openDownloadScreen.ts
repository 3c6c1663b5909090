import type { ComponentType } from 'react';
import {
  openTrackerScreen,
  OWN_TRACKER,
  ownTracker,
  type TrackerScreenOptions,
} from '../../testing/trackerScreenHarness';
import { DownloadSessionScreen } from '../DownloadSessionScreen';

export const SESSION_ID = 's-77';

/** The download screen on the Sessions stack above the summary, for the account's own tracker nearby. */
export const openDownloadScreen = (options: Partial<TrackerScreenOptions> = {}) =>
  openTrackerScreen({
    route: 'DownloadSession',
    component: DownloadSessionScreen as ComponentType,
    tab: 'Sessions',
    below: ['Summary'],
    standIns: ['ContactWebView', 'SessionMetrics'],
    params: { sessionId: SESSION_ID },
    accountTrackers: [OWN_TRACKER],
    trackers: [ownTracker()],
    sessionType: 'TRAINING',
    isWaitSkipped: true,
    ...options,
  });
