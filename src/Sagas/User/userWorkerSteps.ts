import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';
import type { Envelope } from '@services/UserService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import { invokeCallback as invokeScreenCallback } from '../Sessions/workerSteps';

export const UNIT = 'UserSaga';

export type Outcome = { isSuccess: true; body: Envelope } | { isSuccess: false; error: unknown };

/**
 * Sends one request and tells how it ended: a refusal, a missing answer and an answer whose
 * `success` is not true are all failures.
 */
export function* attempt(request: () => Promise<AxiosResponse<Envelope>>): SagaIterator<Outcome> {
  try {
    const answer: AxiosResponse<Envelope> = yield call(request);
    if (answer?.data?.success !== true)
      return { isSuccess: false, error: new UnsuccessfulAnswerError(answer) };
    return { isSuccess: true, body: answer.data };
  } catch (error) {
    return { isSuccess: false, error };
  }
}

interface FailureShape {
  message?: unknown;
  status?: unknown;
  config?: { method?: unknown };
  response?: { status?: unknown; data?: unknown };
}

/** The service's error code in the body of a refused or unsuccessful answer, if it sent one. */
export function serverCodeOf(error: unknown): string | undefined {
  const data = (error as FailureShape | null | undefined)?.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as { error?: unknown }).error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function statusOf(error: unknown): number | undefined {
  const status = (error as FailureShape | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The failure with its path replaced by a template, for requests whose path holds a personal value. */
function withPathTemplate(error: unknown, pathTemplate: string): FailureShape & { config: { url: string } } {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureShape;
  const status = statusOf(error);
  const code = serverCodeOf(error);
  return {
    message: failure.message,
    config: { method: failure.config?.method, url: pathTemplate },
    ...(status !== undefined ? { response: { status, data: code ? { error: code } : {} } } : {}),
  };
}

/**
 * One log line: the worker, method, path, status, server code and message; never a body or a header.
 * `pathTemplate` stands in for a path that carries an e-mail address, a user name or a token.
 */
export function logUserFailure(workerName: string, error: unknown, pathTemplate?: string): void {
  logWorkerFailure(workerName, UNIT, pathTemplate ? withPathTemplate(error, pathTemplate) : error);
}

/** Calls a screen's callback without waiting for it; a callback that fails cannot break the worker. */
export function invokeCallback(workerName: string, callback: unknown, ...args: unknown[]): void {
  invokeScreenCallback(workerName, UNIT, callback, ...args);
}

/** Starts a step whose outcome the worker does not wait for; its failure only reaches the log. */
export function startUnwaited(workerName: string, step: () => Promise<unknown>, isLogged = true): void {
  try {
    step().catch((error: unknown) => {
      if (isLogged) logUserFailure(workerName, error);
    });
  } catch (error) {
    if (isLogged) logUserFailure(workerName, error);
  }
}
