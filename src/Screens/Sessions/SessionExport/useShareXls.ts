/*
 * Joins three steps under one busy flag: the hook raises exportingXls, dispatches the export
 * action with callbacks, and lowers the flag in whichever callback ends the export. On success the
 * flag stays up until the share promise fulfils, so it covers the sheet as well as the download.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { share } from '@platform/share';
import type { SessionId } from '@records/sessionRecord';
import { SessionsActions } from '@store/SessionsRedux';
import { showExportFailure } from './showExportFailure';

export const SPREADSHEET_TYPE = 'application/vnd.ms-excel';

/** Has the session's spreadsheet downloaded and offers it to the share sheet; a refused download shares nothing. */
export function useShareXls({ sessionId }: { sessionId: SessionId }) {
  const dispatch = useDispatch();
  const [exportingXls, setExportingXls] = useState(false);

  const exportXls = useCallback(() => {
    setExportingXls(true);
    dispatch(
      SessionsActions.exportSessionXls(sessionId, {
        success: (file) => {
          void share
            .shareFile({ file, title: localizer.t('players.share.share_title'), type: SPREADSHEET_TYPE })
            .then(() => setExportingXls(false));
        },
        // The flag drops before the alert is raised; a cancelled export drops it with no alert.
        failure: () => {
          setExportingXls(false);
          showExportFailure();
        },
        cancelled: () => setExportingXls(false),
      }),
    );
  }, [dispatch, sessionId]);

  return { exportingXls, exportXls };
}
