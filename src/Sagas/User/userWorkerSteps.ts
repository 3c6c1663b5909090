import { isServiceFailure } from '@services/serviceFailure';
import { serverCodeOf, statusOf } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';

export { askService, serverCodeOf, statusOf } from '../common/askService';

export const UNIT = 'UserSaga';

interface FailureShape {
  message?: unknown;
  config?: { method?: unknown };
}

/** The failure with its path replaced by a template, for requests whose path holds a personal value. */
function withPathTemplate(error: unknown, pathTemplate: string): unknown {
  if (isServiceFailure(error)) return error.withPath(pathTemplate);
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
