import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logger } from '@utils/logger';
import { resend } from './apiClientResend';
import { readSession, reportTokensRefreshed } from './apiClientSession';

/** Sends the refresh request for a refresh token; provided by the client factory. */
export type RefreshRequest = (refreshToken: string) => Promise<AxiosResponse>;

interface WaitingRequest {
  failure: AxiosError;
  resolve: (answer: AxiosResponse) => void;
  reject: (failure: unknown) => void;
}

// One list and one refresh for the whole process, whichever client the refused request came from.
const waitingList: WaitingRequest[] = [];
let isRefreshUnderway = false;

interface RefreshedTokens {
  token: string;
  refreshToken: string;
}

function readRefreshedTokens(answer: AxiosResponse, sentRefreshToken: string): RefreshedTokens | undefined {
  const body = answer.data as { token?: unknown; refresh_token?: unknown } | null | undefined;
  const token = typeof body?.token === 'string' ? body.token : '';
  // An answer without a new token cannot be used to resend anything.
  if (!token) return undefined;
  const refreshToken =
    typeof body?.refresh_token === 'string' && body.refresh_token ? body.refresh_token : sentRefreshToken;
  return { token, refreshToken };
}

async function refreshAndServe(refreshToken: string, requestRefresh: RefreshRequest): Promise<void> {
  isRefreshUnderway = true;
  let tokens: RefreshedTokens | undefined;
  try {
    tokens = readRefreshedTokens(await requestRefresh(refreshToken), refreshToken);
    if (!tokens) logger.warn('Token refresh answered without a token');
  } catch {
    // The refresh request's own failure handling has already run; the waiting requests fail below.
    tokens = undefined;
  }
  const waiting = waitingList.splice(0, waitingList.length);
  if (tokens) {
    reportTokensRefreshed(tokens.token, tokens.refreshToken);
    for (const request of waiting) {
      if (request.failure.config)
        resend(request.failure.config, tokens.token).then(request.resolve, request.reject);
      else request.reject(request.failure);
    }
  } else {
    for (const request of waiting) request.reject(request.failure);
  }
  isRefreshUnderway = false;
}

/** The access token a request went out with, or '' when it carried none. */
function sentTokenOf(config: InternalAxiosRequestConfig | undefined): string {
  const authorization = config ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  return typeof authorization === 'string' && authorization.startsWith('Bearer ')
    ? authorization.slice('Bearer '.length)
    : '';
}

/**
 * A request refused with an older access token than the current one came back after a refresh had
 * already replaced it: it is sent again with the current token, and no refresh starts. Rotating the
 * pair a second time would spend the refresh token the service just handed out.
 */
function isRefusedWithReplacedToken(failure: AxiosError, currentToken: string): boolean {
  const sent = sentTokenOf(failure.config);
  return sent !== '' && currentToken !== '' && sent !== currentToken;
}

/**
 * A request refused with 401 waits for the one refresh under way (starting it when none is) and is
 * then sent once more with the new token; one refused with a token already replaced is resent at
 * once. Without a refresh token it fails at once.
 */
export function waitForTokenRefresh(
  failure: AxiosError,
  requestRefresh: RefreshRequest,
): Promise<AxiosResponse> {
  const { refreshToken, token } = readSession();
  if (!refreshToken) return Promise.reject(failure);
  if (!isRefreshUnderway && failure.config && isRefusedWithReplacedToken(failure, token))
    return resend(failure.config, token);
  const outcome = new Promise<AxiosResponse>((resolve, reject) => {
    waitingList.push({ failure, resolve, reject });
  });
  if (!isRefreshUnderway) void refreshAndServe(refreshToken, requestRefresh);
  return outcome;
}
