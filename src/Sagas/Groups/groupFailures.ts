import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';

/** The status of an answer the HTTP client refused; null without one or for a `success` false answer. */
export function refusedStatus(error: unknown): number | null {
  if (error instanceof UnsuccessfulAnswerError) return null;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}

/** The service's error code in the body of a refused answer; null for anything else. */
export function refusedCode(error: unknown): string | null {
  if (error instanceof UnsuccessfulAnswerError) return null;
  const code = (error as { response?: { data?: { error?: unknown } } } | null)?.response?.data?.error;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** A request that ended but did not do its work, told by its status alone. */
export class UnexpectedStatusError extends Error {
  constructor(code: string, status: unknown) {
    super(`${code}: answered with status ${String(status)}`);
    this.name = 'UnexpectedStatusError';
  }
}

/** A value the worker refused before sending anything. */
export class RefusedInputError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'RefusedInputError';
  }
}
