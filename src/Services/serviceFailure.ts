/**
 * Why a service call gave no record:
 * - "refused": the service answered an error status, or did not answer at all;
 * - "unsuccessful": it answered with `success` other than true;
 * - "unreadable": the answer lacks the record the caller needs (junk, a cut-off or foreign body);
 * - "unexpectedStatus": a request whose status alone tells the outcome got another one;
 * - "unsafeInput": nothing was sent, as a value would have changed the request's path.
 */
export type ServiceFailureReason =
  'refused' | 'unsuccessful' | 'unreadable' | 'unexpectedStatus' | 'unsafeInput';

export interface ServiceFailureFacts {
  reason: ServiceFailureReason;
  /** The HTTP status; absent when no answer came. */
  status?: number;
  /** The service's error code (`error` of the body), when it sent one. */
  serverCode?: string;
  /** The Retry-After text of the answer. */
  retryAfter?: string;
  method?: string;
  /** The request path (a log line masks its personal segments). */
  path?: string;
  message: string;
  /** The HTTP client has already put this failure in front of the player (the global server error). */
  isShown?: boolean;
}

/** The one error a service throws: what the log line and the worker need, never a body or a header. */
export class ServiceFailure extends Error {
  readonly reason: ServiceFailureReason;
  readonly status: number | undefined;
  readonly serverCode: string | undefined;
  readonly retryAfter: string | undefined;
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly isShown: boolean;

  constructor(facts: ServiceFailureFacts) {
    super(facts.message);
    this.name = 'ServiceFailure';
    this.reason = facts.reason;
    this.status = facts.status;
    this.serverCode = facts.serverCode;
    this.retryAfter = facts.retryAfter;
    this.method = facts.method;
    this.path = facts.path;
    this.isShown = facts.isShown ?? false;
  }

  /** The same failure with its path replaced, for a path that carries an e-mail address or a token. */
  withPath(path: string): ServiceFailure {
    return new ServiceFailure({ ...this.facts(), path });
  }

  private facts(): ServiceFailureFacts {
    return {
      reason: this.reason,
      status: this.status,
      serverCode: this.serverCode,
      retryAfter: this.retryAfter,
      method: this.method,
      path: this.path,
      message: this.message,
      isShown: this.isShown,
    };
  }
}

/** A request whose status alone tells the outcome (a deletion: 204) was answered with another. */
export class UnexpectedStatusError extends ServiceFailure {
  constructor(status: number | undefined, where: { method?: string; path?: string } = {}) {
    super({
      reason: 'unexpectedStatus',
      status,
      ...where,
      message: `The request was answered with status ${String(status)}`,
    });
    this.name = 'UnexpectedStatusError';
  }
}

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return value instanceof ServiceFailure;
}
