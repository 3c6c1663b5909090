import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';

export function workerFailureLine(workerName: string, unitName: string, error: unknown): string {
  return `Error on "${workerName}" /Sagas/${unitName}: ${describeError(error)}`;
}

export function logWorkerFailure(workerName: string, unitName: string, error: unknown): void {
  logger.error(workerFailureLine(workerName, unitName, error));
}
