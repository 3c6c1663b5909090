/*
 * Checks that a spreadsheet export ends in exactly one of its three callbacks: success with the
 * file, failure, or cancelled. The worker runs alone against fake services, with the user supplied
 * as state, so the results are read from the callback spies and the service mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadRefusedError } from '@platform/fileDownload';
import { SessionsActions } from '@store/SessionsRedux';
import { logger } from '@utils/logger';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import { exportSessionXls } from './sessionExportWorkers';
import {
  dependenciesWith,
  fakeServices,
  noConnection,
  USER_WITH_TRACKER,
} from './testing/sessionTestHarness';

beforeEach(() => {
  // The failure cases log through this logger; the empty implementation keeps their messages out
  // of the test output.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const SHEET = { kind: 'blob', name: 'SessionExcel-42.xls', blob: new Blob(['sheet']) } as const;
const callbacks = () => ({ success: vi.fn(), failure: vi.fn(), cancelled: vi.fn() });

describe('exportSessionXls', () => {
  it('downloads the spreadsheet for the signed-in user and hands the file over', async () => {
    const services = fakeServices();
    services.sessions.getSessionXls.mockResolvedValue(SHEET);
    const told = callbacks();
    await runWorker(
      exportSessionXls,
      dependenciesWith(services),
      SessionsActions.exportSessionXls(42, told),
      {
        user: USER_WITH_TRACKER,
      },
    );
    expect(services.sessions.getSessionXls).toHaveBeenCalledWith(USER_WITH_TRACKER, 42);
    expect(told.success).toHaveBeenCalledWith(SHEET);
    expect(told.failure).not.toHaveBeenCalled();
  });

  // The failures are given as functions, so the error is created inside the test that rejects with
  // it.
  it.each([
    ['a 403', () => new DownloadRefusedError(403)],
    ['no connection', () => noConnection()],
  ])('after %s hands nothing over and tells the failure', async (_case, failure) => {
    const services = fakeServices();
    services.sessions.getSessionXls.mockRejectedValue(failure());
    const told = callbacks();
    await runWorker(
      exportSessionXls,
      dependenciesWith(services),
      SessionsActions.exportSessionXls(42, told),
      {
        user: USER_WITH_TRACKER,
      },
    );
    expect(told.success).not.toHaveBeenCalled();
    expect(told.failure).toHaveBeenCalledTimes(1);
  });

  it('tells an export that a newer one replaced it', async () => {
    const services = fakeServices();
    // This promise never settles, so the run can end only through the cancellation below.
    services.sessions.getSessionXls.mockReturnValue(new Promise(() => undefined));
    const told = callbacks();
    const run = startWorker(
      exportSessionXls,
      dependenciesWith(services),
      SessionsActions.exportSessionXls(42, told),
      {
        user: USER_WITH_TRACKER,
      },
    );
    run.cancel();
    // The callback is called from the worker's `finally`, so the run must have ended before the
    // spies are read.
    await run.done;
    expect(told.cancelled).toHaveBeenCalledTimes(1);
    // No file exists at the moment of cancelling, which would otherwise count as a failure; the
    // worker has to test for cancellation first.
    expect([told.success, told.failure].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
