import { sessionStatus } from '@config/accessors';
import type { SessionAnswerBody } from '@records/sessionRecord';
import { ServiceFailure } from './serviceFailure';

/** The session is not processed yet (or the answer held none): asking again may succeed. */
export class SessionNotProcessedError extends ServiceFailure {
  constructor() {
    super({ reason: 'unreadable', message: 'retry' });
    this.name = 'SessionNotProcessedError';
  }
}

/** The configuration names no processed status, so no answer can ever count as processed. */
export class MissingProcessedStatusError extends ServiceFailure {
  constructor() {
    super({ reason: 'unreadable', message: 'The configuration has no processed session status' });
    this.name = 'MissingProcessedStatusError';
  }
}

/** Only a processed session is handed on; the status is read from the configuration at each call. */
export function assertProcessedSession(body: SessionAnswerBody | null | undefined): void {
  const processed = sessionStatus.PROCESSED;
  if (processed === '') throw new MissingProcessedStatusError();
  const session = body?.session;
  if (typeof session !== 'object' || session === null || session.status !== processed) {
    throw new SessionNotProcessedError();
  }
}
