import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isServiceFailure, type ServiceFailure } from '@services/serviceFailure';

export type ServiceOutcome<T> = { isSuccess: true; record: T } | { isSuccess: false; error: unknown };

/**
 * The one step through which a worker takes a service's answer: the record it read, or the failure
 * (a `ServiceFailure`, or whatever else went wrong before a request could leave).
 */
export function* askService<T>(request: () => Promise<T>): SagaIterator<ServiceOutcome<T>> {
  try {
    const record: T = yield call(request);
    return { isSuccess: true, record };
  } catch (error) {
    return { isSuccess: false, error };
  }
}

/** The service's error code of a failure, if it sent one. */
export function serverCodeOf(error: unknown): string | undefined {
  return isServiceFailure(error) ? error.serverCode : undefined;
}

export function statusOf(error: unknown): number | undefined {
  return isServiceFailure(error) ? error.status : undefined;
}

/** The service refused with an error status (not a `success` false answer, not junk). */
export function isRefusal(error: unknown): error is ServiceFailure {
  return isServiceFailure(error) && error.reason === 'refused';
}

/** The status of a refusal; null without one, or for a `success` false answer, junk or a request not sent. */
export function refusedStatus(error: unknown): number | null {
  return isRefusal(error) ? (error.status ?? null) : null;
}

/** The service's error code of a refusal; null for anything else. */
export function refusedCode(error: unknown): string | null {
  return isRefusal(error) ? (error.serverCode ?? null) : null;
}

/**
 * The message text a failure action carries: the HTTP client's message of a refusal, or a platform
 * failure's; nothing for an answer the service sent but that gave no record (no error is shown then).
 */
export function failureMessage(error: unknown): string {
  // A failure the HTTP client has already shown leaves the screen no error of its own: one failure, one dialog.
  if (isServiceFailure(error)) return error.reason === 'refused' && !error.isShown ? error.message : '';
  if (error instanceof Error) return error.message;
  return '';
}
