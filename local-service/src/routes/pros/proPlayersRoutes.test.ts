// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';
import { uploadTrackerPackage } from '../../testing/trackerPackage';

/**
 * The part of a pro record that these tests read; the answers carry more fields.
 */
interface Pro {
  id: number;
  unlocked: boolean;
  default: boolean;
  req_level: number;
  image: string;
  games: { game_id: number; unlocked: boolean; heatmap_url: string }[];
}

let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

// The tests ask for results straight after an upload, so the processing time is set to zero.
beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService({ sessionProcessingSeconds: 0 }));
});
afterEach(() => running.close());

const listOf = async (who: SignedIn): Promise<Pro[]> => {
  const answer = await callService('GET', `${running.apiUrl}/compare-pro/unlocked/20`, { token: who.token });
  expect(answer.status).toBe(200);
  return answer.body.list as Pro[];
};
const newUnlocked = async (who: SignedIn) =>
  (await callService('GET', `${running.apiUrl}/compare-pro/new-unlocked`, { token: who.token })).body;
/**
 * The settings travel as JSON text inside one field. The status is left to the caller, since
 * refused choices are tested too.
 */
const setDefault = (who: SignedIn, proId: unknown) =>
  callService('PUT', `${running.apiUrl}/users/settings/${who.user.id}`, {
    fields: { settings: JSON.stringify({ pro_players: { default_player: proId } }) },
    token: who.token,
  });

/**
 * Creates a new session on each call. The service counts distinct sessions with an upload, so a
 * second upload to the same session would open no further game.
 */
async function uploadAGame(): Promise<void> {
  const created = await callService('POST', `${running.apiUrl}/sessions`, {
    fields: {
      name: 'Match',
      start: '2027-01-15T10:00:00+01:00',
      indoor: '0',
      type: 'GAME',
      attack_direction: '0',
    },
    token: player.token,
  });
  const sessionId = (created.body.session as { id: number }).id;
  const uploaded = await uploadTrackerPackage(running.origin, player.token, sessionId, [
    'AAECAwQ=',
    'BQYHCAk=',
  ]);
  expect(uploaded.status).toBe(200);
}

const flags = (list: Pro[]) => list.map((pro) => [pro.id, pro.unlocked, pro.default]);
/**
 * Gives undefined for a missing pro, so a comparison with a number fails instead of passing by
 * chance.
 */
const openGames = (pro: Pro | undefined) => pro?.games.filter((game) => game.unlocked).length;

describe('the pro players list', () => {
  it('unlocks by level and flags the default: the demo player has pros 1 to 4, pro 2 his default', async () => {
    const list = await listOf(player);
    // Pro 4 needs level 8 and pro 5 level 14, so the flags below hold while the demo player's
    // level lies between 8 and 13.
    expect(list.map((pro) => pro.req_level)).toEqual([1, 3, 5, 8, 14, 17, 20, 23, 26, 29, 32, 35]);
    expect(flags(list).slice(0, 5)).toEqual([
      [1, true, false],
      [2, true, true],
      [3, true, false],
      [4, true, false],
      [5, false, false],
    ]);
    // Locked games are listed as well; only their flag differs.
    expect(list.every((pro) => pro.games.length === 6)).toBe(true);
    expect(openGames(list[0])).toBe(3);
  });

  it('gives a player who has played nothing the first pro only, with one game and no default', async () => {
    // proLevelOf never goes below 1 and the first pro requires level 1, so he is open without any
    // experience.
    const list = await listOf(sample);
    expect(list.filter((pro) => pro.unlocked).map((pro) => pro.id)).toEqual([1]);
    expect(list.some((pro) => pro.default)).toBe(false);
    expect(openGames(list[0])).toBe(1);
  });

  it('serves each portrait and heat map it names as a picture, and nothing else there', async () => {
    const [pro] = await listOf(player);
    // Index 5 is the sixth and last game, whose address ends in "-game-6.jpg", the upper edge of
    // what the picture route accepts.
    for (const address of [pro!.image, pro!.games[5]!.heatmap_url]) {
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    }
    // One past the twelve pros, one past the six games, and an ending the route does not match.
    for (const file of ['13.jpg', '1-game-7.jpg', '1.png'])
      expect((await fetch(`${running.origin}/media/pros/${file}`)).status).toBe(404);
  });
});

describe('the default pro', () => {
  // The last column is the default found after the call: a refused choice must leave the earlier
  // one in place, or none where there was none.
  it.each([
    ['demo.player', 'an unlocked pro', 3, 200, undefined, [3]],
    ['demo.player', 'a locked pro', 5, 400, 'proPlayerLocked', [2]],
    ['demo.player', 'an unknown pro', 99, 400, 'proPlayerNotFound', [2]],
    ['demo.sample', 'a pro above a beginner', 2, 400, 'proPlayerLocked', []],
  ])('of %s is set to %s only if unlocked', async (who, _what, proId, status, code, defaults) => {
    const caller = who === 'demo.player' ? player : sample;
    const answer = await setDefault(caller, proId);
    expect([answer.status, answer.body.error]).toEqual([status, code]);
    expect((await listOf(caller)).filter((pro) => pro.default).map((pro) => pro.id)).toEqual(defaults);
  });
});

describe('what a processed upload unlocked', () => {
  it('reveals the unannounced pro with his new game once, then the default pro’s next games, then nothing', async () => {
    // Pro 4 is already within reach but not yet announced. Without an upload that has not been
    // answered, the route still reveals nothing.
    expect(await newUnlocked(player)).toEqual({ success: true, player: {}, game: {} });

    await uploadAGame();
    // Three games were open before, so the upload opens the fourth. A newly revealed pro takes
    // precedence over the default one, so the game is pro 4's.
    const first = await newUnlocked(player);
    expect(first.player).toMatchObject({ id: 4, last_name: 'Arakawa', unlocked: true });
    expect(first.game).toMatchObject({ game_id: 404, unlocked: true });
    // The first answer recorded the upload count, so asking again finds nothing new.
    expect(await newUnlocked(player)).toEqual({ success: true, player: {}, game: {} });
    // The number of open games applies to all pros alike: pro 2, at index 1, also went from three
    // to four.
    expect(openGames((await listOf(player))[1])).toBe(4);

    await uploadAGame();
    // No unannounced pro is within reach any more, so the fifth game is shown for the default pro,
    // number 2.
    expect(await newUnlocked(player)).toMatchObject({ player: {}, game: { game_id: 205 } });
    await uploadAGame();
    expect(await newUnlocked(player)).toMatchObject({ player: {}, game: { game_id: 206 } });
    // This upload would make seven, but the count is capped at six and does not rise.
    await uploadAGame();
    // Every game is open now: nothing more to announce.
    expect(await newUnlocked(player)).toEqual({ success: true, player: {}, game: {} });
  });

  // Uploads are counted by user id, so the other account's upload count stays as it was.
  it("counts only the asking account's uploads", async () => {
    await uploadAGame();
    expect(await newUnlocked(sample)).toEqual({ success: true, player: {}, game: {} });
  });
});
