import type { AxiosResponse } from 'axios';
import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';
import { isFailureShown } from '@services/shownFailures';
import type { ServiceEnvelope } from '@records/sessionRecord';
import type { AppState } from '@store/storeHolder';
import { logWorkerFailure } from '../common/logWorkerFailure';

export { listOf } from '@utils/listOf';

/**
 * The body of an answer whose `success` is true (a missing one counts as false). Any other answer
 * fails with the service's error code, or with `fallbackCode` when it sent none; such a failure
 * carries no message text for the screens.
 */
export function successfulBody<T extends ServiceEnvelope>(
  answer: AxiosResponse<T> | null | undefined,
  fallbackCode?: string,
): T {
  const body = answer?.data;
  if (body?.success === true) return body;
  const code = typeof body?.error === 'string' && body.error !== '' ? body.error : fallbackCode;
  throw new UnsuccessfulAnswerError({
    status: answer?.status ?? 0,
    data: code === undefined ? {} : { error: code },
    config: answer?.config ?? ({} as AxiosResponse['config']),
  });
}

/**
 * The message text that a failure action carries: the HTTP client's or the platform's message;
 * nothing for a failure that the service reported in its answer (no error is shown then), nor for one
 * the HTTP client has already shown.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof UnsuccessfulAnswerError) return '';
  if (isFailureShown(error)) return '';
  if (error instanceof Error) return error.message;
  return '';
}

/** A failure ending that is never empty: the message text, or the given code. */
export function failureText(error: unknown, code: string): string {
  return failureMessage(error) || code;
}

/** Calls a screen's callback; a callback that throws cannot break the worker. */
export function invokeCallback(
  workerName: string,
  unitName: string,
  callback: unknown,
  ...args: unknown[]
): void {
  if (typeof callback !== 'function') return;
  try {
    const result: unknown = callback(...args);
    if (result instanceof Promise)
      result.catch((error: unknown) => logWorkerFailure(workerName, unitName, error));
  } catch (error) {
    logWorkerFailure(workerName, unitName, error);
  }
}

/** Decimal text of a number for a form field; anything else is sent as `fallback`. */
export function decimalText(value: unknown, fallback = '0'): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** 1 asks the service for demonstration data: the signed-in account has no tracker. */
export function selectSampleDataFlag(state: AppState): 0 | 1 {
  const kivs: unknown = state.user?.personalInfo?.kivs;
  return Array.isArray(kivs) && kivs.length > 0 ? 0 : 1;
}
