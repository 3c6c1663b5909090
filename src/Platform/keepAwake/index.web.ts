import { logger } from '@utils/logger';
import { createWakeLockKeepAwake, type WakeLockEnvironment } from './createWakeLockKeepAwake';

export type * from './types';

const wakeLock = (globalThis.navigator as { wakeLock?: WakeLockEnvironment['wakeLock'] } | undefined)
  ?.wakeLock;

export const keepAwake = createWakeLockKeepAwake({
  wakeLock,
  log: (line) => logger.info(line),
});
