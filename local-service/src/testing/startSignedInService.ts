import type { CreateLocalServiceOptions } from '../createLocalService';
import { signIn, type SignedIn } from './serviceClient';
import { createManualClock, startLocalService, type RunningLocalService } from './startLocalService';

/** The demo accounts' password in the service's tests. */
export const TEST_DEMO_PASSWORD = 'Test-pass-1';

export interface SignedInService {
  running: RunningLocalService;
  /** The demo player, who holds a tracker and the demo pitches and sessions. */
  player: SignedIn;
  /** The second demo account, for what one account must not see of another. */
  sample: SignedIn;
}

/** Starts a stand-in on a hand-moved clock and signs both demo accounts in. */
export async function startSignedInService(
  options: CreateLocalServiceOptions = {},
): Promise<SignedInService> {
  const running = await startLocalService({
    demoPassword: TEST_DEMO_PASSWORD,
    now: createManualClock().now,
    ...options,
  });
  const player = await signIn(running.apiUrl, 'demo.player', TEST_DEMO_PASSWORD);
  const sample = await signIn(running.apiUrl, 'demo.sample', TEST_DEMO_PASSWORD);
  return { running, player, sample };
}
