/*
 * Builds the notice that useDownloadRun hands to the background task, translating its description
 * at each call rather than once at module load.
 */
import { localizer } from '@catalogues/localizer';
import type { BackgroundTaskNotice } from '@platform/backgroundTask/types';

/** The ongoing notice of the download's background task. */
export function downloadTaskNotice(): BackgroundTaskNotice {
  return {
    taskName: 'KAVREL',
    taskTitle: 'KAVREL',
    taskDesc: localizer.t('sessions.downloading_data'),
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    color: '#ff00ff',
    linkingURI: '',
  };
}
