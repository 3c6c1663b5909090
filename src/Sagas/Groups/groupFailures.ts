import { isServiceFailure, ServiceFailure } from '@services/serviceFailure';

/** The status of an answer the service refused; null without one, or for a `success` false answer. */
export function refusedStatus(error: unknown): number | null {
  return isServiceFailure(error) && error.reason === 'refused' ? (error.status ?? null) : null;
}

/** The service's error code of a refused answer; null for anything else. */
export function refusedCode(error: unknown): string | null {
  return isServiceFailure(error) && error.reason === 'refused' ? (error.serverCode ?? null) : null;
}

/** The failure as logged: one without the service's code carries the worker's fixed text instead. */
export function withFixedText(error: unknown, fixedText: string): unknown {
  if (!isServiceFailure(error) || error.serverCode !== undefined) return error;
  return new ServiceFailure({
    reason: error.reason,
    status: error.status,
    serverCode: fixedText,
    method: error.method,
    path: error.path,
    message: error.message,
    isShown: error.isShown,
  });
}

/** A value the worker refused before sending anything. */
export class RefusedInputError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'RefusedInputError';
  }
}
