// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PLAYER_USER_NAME } from '../../demo/demoAccounts';
import { RUXEN_GROUP_ID } from '../../demo/demoGroups';
import { callService, signIn, type SignedIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

/**
 * One password serves both the service start and the sign-in, so the demo accounts accept what the
 * tests send.
 */
const PASSWORD = 'Test-pass-1';
let running: RunningLocalService;
let player: SignedIn;

// One service and one signed-in player are shared by the whole file. That holds because the tests
// only send GET requests and leave nothing behind for one another.
beforeAll(async () => {
  running = await startLocalService({ demoPassword: PASSWORD });
  player = await signIn(running.apiUrl, DEMO_PLAYER_USER_NAME, PASSWORD);
});
afterAll(() => running.close());

type Entry = {
  id: number;
  player: { main_position: string };
  ranking: { position: number; value: number; last_value: number; metric: string };
};
/**
 * Reads the token when called, not when defined, since `player` is unset until `beforeAll` has
 * run.
 */
const get = async (path: string) => callService('GET', `${running.apiUrl}${path}`, { token: player.token });
/**
 * Takes the list out of the body without looking at the status, so a refused request shows up as a
 * failed expectation on `undefined`.
 */
const entries = async (path: string, field = 'users') => (await get(path)).body[field] as Entry[];
const playerId = () => (player.user.player as { id: number }).id;

describe('the ranking of all players', () => {
  it.each(['xp', 'top_speed', 'kick_power', 'total_distance', 'total_distance_acc'])(
    'ranks 30 players by %s around the user, by value, with consecutive positions',
    async (metric) => {
      // The type `general` asks for the window around the user, which may start well below
      // position 1.
      const ranked = await entries(`/users/${player.user.id}/ranking/week/${metric}/30/general/`);
      expect(ranked).toHaveLength(30);
      const values = ranked.map((entry) => entry.ranking.value);
      // The copy matters: `sort` works in place, and sorting `values` itself would compare the
      // array with itself.
      expect(values).toEqual([...values].sort((a, b) => b - a));
      const positions = ranked.map((entry) => entry.ranking.position);
      // Counts up from whatever position the window starts at, so 12, 13, 14 passes while a gap or
      // a shared position fails.
      expect(positions).toEqual(positions.map((_position, index) => positions[0] + index));
      expect(ranked.every((entry) => entry.ranking.metric === metric)).toBe(true);
      const own = ranked.findIndex((entry) => entry.id === player.user.id);
      // Index 0 would mean that nobody is listed above the user, as in a list that simply began at
      // the user's row. A missing user gives -1 and fails too.
      expect(own).toBeGreaterThan(0);
    },
  );

  it("lists the first 30 for a top type, and only the user's main position for the position types", async () => {
    const top = await entries(`/users/${player.user.id}/ranking/month/xp/30/top_all/`);
    expect(top[0].ranking.position).toBe(1);
    const position = await entries(`/users/${player.user.id}/ranking/month/xp/30/top_main_position/`);
    const own = (player.user.player as { main_position: string }).main_position;
    expect(position.every((entry) => entry.player.main_position === own)).toBe(true);
  });

  it('filters by name without case or accents', async () => {
    const everyone = (await get(`/users/${player.user.id}/ranking/week/xp/30/top_all/`)).body.users as Array<{
      full_name: string;
    }>;
    const accented = everyone.find((entry) => /[áéíóúñ]/i.test(entry.full_name));
    expect(accented).toBeDefined();
    // Decomposing splits "é" into "e" and a combining mark, which the pattern removes, so "José"
    // is sent as "JOSE". It matches only if the service folds both the search and the stored name.
    const search = accented!.full_name.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
    const found = await entries(
      `/users/${player.user.id}/ranking/week/xp/30/general/${encodeURIComponent(search)}`,
    );
    expect(found.map((entry) => (entry as unknown as { full_name: string }).full_name)).toContain(
      accented!.full_name,
    );
    // An ignored filter would fill the window with 30 rows, so a shorter list shows that rows were
    // really left out.
    expect(found.length).toBeLessThan(30);
  });

  // The paths are functions of the id because this table is built while tests are collected,
  // before anyone has signed in.
  it.each([
    ['another account', (id: number) => `/users/${id + 1}/ranking/week/xp/30/general/`, 404],
    ['an unknown metric', (id: number) => `/users/${id}/ranking/week/speed/30/general/`, 400],
    ['an unknown range', (id: number) => `/users/${id}/ranking/year/xp/30/general/`, 400],
  ])('answers %s with %s', async (_case, path, status) => {
    expect((await get(path(player.user.id))).status).toBe(status);
  });
});

describe('the ranking of a group', () => {
  it("ranks the group's members under players", async () => {
    const answer = await get(`/players/${playerId()}/${RUXEN_GROUP_ID}/ranking/week/top_speed/30/general/`);
    expect(answer.status).toBe(200);
    const ranked = answer.body.players as Entry[];
    // The user's own row must be present: membership is what opens the group's ranking.
    expect(ranked.some((entry) => entry.id === player.user.id)).toBe(true);
  });

  // The second case uses a group the player does belong to, so only the foreign player id can
  // cause the 404.
  it.each([
    ['a group the player is not in', () => `/players/${playerId()}/999999/ranking/week/xp/30/general/`],
    ["another player's id", () => `/players/${playerId() + 1}/${RUXEN_GROUP_ID}/ranking/week/xp/30/general/`],
  ])('answers %s with 404', async (_case, path) => {
    expect((await get(path())).status).toBe(404);
  });
});
