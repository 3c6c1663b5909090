/*
 * Runs the export hook against a store with the sessions workers started and with test versions of
 * the download, the share sheet and the alert, so a call travels from the hook through the workers
 * and back to its callbacks. The exportXls helper starts an export and returns the rendered hook;
 * each test then waits for exportingXls to drop before it looks at what was downloaded, shared or
 * shown.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blobOf, readBlobBytes } from '@platform/appFile';
import { DownloadRefusedError, fileDownload } from '@platform/fileDownload/index.testing';
import { share } from '@platform/share/index.testing';
import { systemAlert } from '@platform/systemAlert/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { startWorkerTable } from '@sagas/common/testing/startWorkerTable';
import { sessionsWorkerEntries } from '@sagas/Sessions/SessionsSagas';
import { sessionsServices } from '@services/SessionsService';
import { reducer as sessionsReducer } from '@store/SessionsRedux';
import { setStore } from '@store/storeHolder';
import { logger } from '@utils/logger';
import { useShareXls } from './useShareXls';

/**
 * The id is what the expected download path has between "export" and the session id:
 * /export/101/42/ for session 42.
 */
const USER = { token: 'access-1', personalInfo: { id: 101 } };

// The spy replaces logger.error with a no-op, so the failure cases do not print to the test
// output.
beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => setStore(undefined));

/**
 * Outcomes must be set before this is called, because the export is dispatched inside it.
 */
function exportXls(sessionId: number) {
  const { store } = startWorkerTable({
    entries: sessionsWorkerEntries,
    deps: createTestDependencies({ services: { sessions: sessionsServices } }),
    slices: { sessions: sessionsReducer },
    fixedSlices: { user: USER },
    isPublished: true,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useShareXls({ sessionId }), { wrapper });
  act(() => hook.result.current.exportXls());
  // The flag is raised before the dispatch, so it is already true here, while the download is
  // still pending.
  expect(hook.result.current.exportingXls).toBe(true);
  return hook;
}

describe('the spreadsheet export', () => {
  it('shares the session 42 spreadsheet as "SessionExcel-42.xls" once it has been downloaded', async () => {
    const hook = exportXls(42);
    await waitFor(() => expect(hook.result.current.exportingXls).toBe(false));
    // Just the path of the URL is compared, so the configured host does not matter.
    expect(fileDownload.calls.map(({ url, fileName }) => [new URL(url).pathname, fileName])).toEqual([
      ['/v1/sessions/export/101/42/xls/download', 'SessionExcel-42.xls'],
    ]);
    expect(share.sharedFiles).toEqual([
      {
        file: expect.objectContaining({ name: 'SessionExcel-42.xls' }),
        title: 'Kavrel session',
        type: 'application/vnd.ms-excel',
      },
    ]);
    const bytes = await readBlobBytes(blobOf(share.sharedFiles[0].file));
    expect(new TextDecoder().decode(bytes)).toContain('/xls/download');
    expect(systemAlert.shown).toEqual([]);
  });

  it.each([
    ['a 403', () => new DownloadRefusedError(403)],
    ['no connection', () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
  ])('after %s shows the alert and shares nothing', async (_case, failure) => {
    // The table holds factories, so the error is created inside the test that uses it.
    fileDownload.failWith(failure());
    const hook = exportXls(42);
    await waitFor(() => expect(hook.result.current.exportingXls).toBe(false));
    expect(share.sharedFiles).toEqual([]);
    expect(systemAlert.shown).toEqual([{ title: 'Something went wrong. Please try again.', buttons: [] }]);
  });

  it('a cancelled share sheet clears the flag without a message', async () => {
    share.nextOutcome = 'dismissed';
    const hook = exportXls(7);
    await waitFor(() => expect(hook.result.current.exportingXls).toBe(false));
    expect(share.sharedFiles).toHaveLength(1);
    expect(systemAlert.shown).toEqual([]);
  });
});
