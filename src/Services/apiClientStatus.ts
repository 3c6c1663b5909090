import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { crashReporting } from '@platform/crashReporting';
import { describeError } from '@utils/describeError';
import { waitForTokenRefresh, type RefreshRequest } from './apiClientRefresh';
import { resendAfterRateLimit } from './apiClientResend';
import { reportServerFailure, reportSessionEnded } from './apiClientSession';
import { markFailureShown } from './shownFailures';

export interface FailureContext {
  /** The refresh request itself: a 401 to it ends the refresh instead of starting another. */
  isTokenRefresh: boolean;
  requestRefresh: RefreshRequest;
}

/** What reaches crash reporting: a description without bodies or headers. */
export class HttpFailureReport extends Error {
  constructor(failure: unknown) {
    super(describeError(failure));
    this.name = 'HttpFailure';
  }
}

function reportFailure(failure: AxiosError): void {
  crashReporting.recordError(new HttpFailureReport(failure));
  markFailureShown(failure);
  reportServerFailure();
}

/** The error step of a handled client: every status the app reacts to is handled here and only here. */
export async function handleFailure(failure: unknown, context: FailureContext): Promise<AxiosResponse> {
  // Only failures of a request that went out are handled; a request the caller withdrew is theirs.
  if (!axios.isAxiosError(failure) || axios.isCancel(failure) || !failure.config) throw failure;
  const status = failure.response?.status;
  switch (status) {
    case 400:
    case 404:
    case 423:
      throw failure;
    case 401:
      if (context.isTokenRefresh) throw failure;
      return waitForTokenRefresh(failure, context.requestRefresh);
    case 403:
      reportSessionEnded();
      throw failure;
    case 429:
      return resendAfterRateLimit(failure.config);
    default:
      reportFailure(failure);
      throw failure;
  }
}
