import { isServiceFailure, ServiceFailure } from '@services/serviceFailure';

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
