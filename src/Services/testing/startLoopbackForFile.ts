import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { publishStore } from '@store/testing/publishStore';
import { startLoopbackServer, type Answerer, type LoopbackServer } from './startLoopbackServer';

const SUCCESS: Answerer = () => ({ status: 200, body: { success: true } });

/**
 * Starts a loopback server for the file's tests and points the app's address table at it. The
 * table is read once, when first loaded: import the units under test in a later `beforeAll`, or
 * through `load`. Each test starts with no requests received and the given default answer.
 */
export function startLoopbackForFile<Units>(
  load: () => Promise<Units>,
  defaultAnswer: Answerer = SUCCESS,
): { readonly server: LoopbackServer; readonly units: Units } {
  const running = {} as { server: LoopbackServer; units: Units };
  beforeAll(async () => {
    running.server = await startLoopbackServer();
    vi.stubEnv('KIV_LOCAL_ORIGIN', running.server.origin);
    running.units = await load();
  });
  afterAll(async () => {
    publishStore(undefined);
    vi.unstubAllEnvs();
    await running.server.close();
  });
  beforeEach(() => {
    running.server.received.length = 0;
    running.server.answer = defaultAnswer;
  });
  return running;
}
