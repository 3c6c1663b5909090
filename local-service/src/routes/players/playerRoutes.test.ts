// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';
import { levelOf } from '../../demo/sessionRewards';

/**
 * Set anew before each test, so no test sees another's service or tokens.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});
afterEach(() => running.close());

/**
 * The shared user type is not relied on for the nested player, hence the cast. This is the
 * player's id, which the route compares, not the account's.
 */
const playerIdOf = (signedIn: SignedIn) => (signedIn.user as unknown as { player: { id: number } }).player.id;
const getPlayer = (id: string | number, token: string) =>
  callService('GET', `${running.apiUrl}/players/${id}`, { token });

describe('player profile', () => {
  it('gives the own profile its points from the processed sessions and the level they reach', async () => {
    const answer = await getPlayer(playerIdOf(player), player.token);
    expect(answer.status).toBe(200);
    const record = answer.body.player as { xp_level: number; experience_points: number; id: number };
    expect(record.id).toBe(playerIdOf(player));
    // Rules out an account without points, for which the level check below would prove little.
    expect(record.experience_points).toBeGreaterThan(0);
    expect(record.xp_level).toBe(levelOf(record.experience_points));
  });

  // The ids are functions because this table is built before beforeEach has signed anyone in; they
  // are called inside the test. Another's profile and an unknown one must give the same answer.
  it.each([
    ["another account's profile", () => playerIdOf(sample), 404, 'playerNotFound'],
    ['an unknown profile', () => 999_999, 404, 'playerNotFound'],
    ['a malformed id', () => 'abc', 400, 'invalidPlayerId'],
  ])('answers %s with %s, never 403', async (_, id, status, code) => {
    const answer = await getPlayer(id(), player.token);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error: code });
  });
});
