import { vi } from 'vitest';
import type { CreateLocalServiceOptions } from '@local-service/createLocalService';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { publishStore } from '@store/testing/publishStore';

export interface RequestLog {
  /** One line per request as the service logs it: method, route, status. */
  lines: string[];
  log: (line: string) => void;
  /** The lines that start with `prefix`, e.g. "GET /v1/app/protected-config 200". */
  routeCalls: (prefix: string) => string[];
}

export function createRequestLog(): RequestLog {
  const lines: string[] = [];
  return {
    lines,
    log: (line) => {
      lines.push(line);
    },
    routeCalls: (prefix) => lines.filter((line) => line.startsWith(prefix)),
  };
}

/**
 * Starts the stand-in and points the app's address table at it. The table is read once, when it is
 * first loaded, so the app's units must be imported after this.
 */
export async function startLocalServiceForApp(
  options: CreateLocalServiceOptions = {},
): Promise<RunningLocalService> {
  const service = await startLocalService(options);
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  return service;
}

/** Forgets the store, the address and the spies, and stops the stand-in. */
export async function stopLocalServiceForApp(service: RunningLocalService): Promise<void> {
  publishStore(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await service.close();
}
