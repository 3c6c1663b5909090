// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callService, type SignedIn } from '../../testing/serviceClient';
import type { RunningLocalService } from '../../testing/startLocalService';
import { startSignedInService } from '../../testing/startSignedInService';

/**
 * Assigned anew before each test, because the tests rename groups and take members out.
 */
let running: RunningLocalService;
let player: SignedIn;
let sample: SignedIn;

beforeEach(async () => {
  ({ running, player, sample } = await startSignedInService());
});
afterEach(() => running.close());

/**
 * Calls as the player unless another token is passed.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  fields?: Record<string, string>,
  token = player.token,
) => callService(method, `${running.apiUrl}${path}`, { fields, token });
/**
 * Player ids, as used in the paths. Group rows hold user ids instead: the player is 101 and the
 * sample account 102.
 */
const PLAYER_ID = '501';
const SAMPLE_ID = '502';
const LIONS = '9102';
const RUNNERS = '9103';
const RETIRO = '9104';
/**
 * Reads the row from the running service's state, so a test can check what was stored and not just
 * what was answered.
 */
const groupRow = (id: string) => running.service.kiv.db.state.groups.find((group) => group.id === Number(id));

describe('group routes', () => {
  it('lists the groups of the caller, filtered by owner when asked', async () => {
    const all = await call('GET', '/groups?include=owner||players');
    expect((all.body.groups as Array<{ name: string }>).map((group) => group.name)).toHaveLength(4);
    // The JSON is encoded because it travels inside the query string.
    const owned = await call(
      'GET',
      `/groups?filters=${encodeURIComponent('{"owner_id":101}')}&include=owner||players`,
    );
    expect((owned.body.groups as Array<{ name: string }>).map((group) => group.name).sort()).toEqual([
      'Morning Runners',
      'Sunday League Lions',
    ]);
    // Decodes to "{not-json", which JSON.parse refuses.
    expect((await call('GET', '/groups?filters=%7Bnot-json')).body.error).toBe('invalidFilters');
  });

  it('looks a group up by its code with its members and their pictures', async () => {
    // Needs "b2c_user" in the include list; without it the members carry no user and the mapping
    // below would throw.
    const found = await call('GET', '/groups/by-token/SLL-3307?include=owner||players|b2c_user');
    const group = found.body.group as { players: Array<{ user: { profile_image_url: string } }> };
    expect(group.players).toHaveLength(12);
    const picture = group.players
      .map((member) => member.user.profile_image_url)
      .find((url) => url.includes('/avatars/'));
    // Fetched without a token, as the picture routes allow. If no member had a portrait, the empty
    // address would make fetch reject and fail the test.
    const served = await fetch(picture ?? '');
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await call('GET', '/groups/by-token/NOPE')).status).toBe(404);
  });

  // The taken name differs in case and outer spaces, so it collides only because names are trimmed
  // and lower-cased before the comparison.
  it.each([
    ['a blank name', '   ', 'invalidName'],
    ['a taken name', ' sunday league LIONS ', 'tokenAlreadyExists'],
  ])('refuses to create a group with %s', async (_case, name, code) => {
    expect(await call('POST', '/groups', { name })).toMatchObject({ status: 400, body: { error: code } });
  });

  it('lets only the owner rename or picture a group, answering anyone else as unknown', async () => {
    const renamed = await call('PUT', `/groups/${LIONS}`, { name: 'Lions' }, sample.token);
    expect(renamed).toMatchObject({ status: 404, body: { error: 'groupNotFound' } });
    expect((await call('PUT', `/groups/${LIONS}`, { name: ' Lions ' })).status).toBe(200);
    expect(groupRow(LIONS)?.name).toBe('Lions');
  });

  it('takes a member out by the owner only, and hands a group on when its owner leaves', async () => {
    // The sample account is a member but not the owner, so it may take out only itself.
    const byMember = await call(
      'PUT',
      `/players/${PLAYER_ID}/unassign-group`,
      { group_id: LIONS },
      sample.token,
    );
    expect(byMember.status).toBe(404);
    // Has to come before the owner leaves, since leaving passes on the right to remove others.
    expect((await call('PUT', `/players/${SAMPLE_ID}/unassign-group`, { group_id: LIONS })).status).toBe(204);
    expect(groupRow(LIONS)?.member_user_ids).not.toContain(102);
    expect((await call('PUT', `/players/${PLAYER_ID}/unassign-group`, { group_id: LIONS })).status).toBe(204);
    expect(groupRow(LIONS)?.owner_user_id).not.toBe(101);
    // The player is the last member here, so leaving deletes the group and its row is gone.
    expect((await call('PUT', `/players/${PLAYER_ID}/unassign-group`, { group_id: RUNNERS })).status).toBe(
      204,
    );
    expect(groupRow(RUNNERS)).toBeUndefined();
    expect((await call('PUT', `/players/${PLAYER_ID}/unassign-group`, { group_id: RETIRO })).status).toBe(
      204,
    );
  });

  it('joins only the caller and hands out the short link to members', async () => {
    // Another player's id is refused before the group is looked up.
    const other = await call('PUT', `/players/${SAMPLE_ID}/assign-group`, { group_id: '9105' });
    expect(other.status).toBe(404);
    expect((await call('PUT', `/players/${PLAYER_ID}/assign-group`, { group_id: '9105' })).body.success).toBe(
      true,
    );
    // Works only after the join above, because the link is for members.
    const link = await call('GET', '/groups/9105/short-invite-url');
    expect(link.body.short_invite_url).toBe('go.kavrel.app/g/CDC-4821');
    expect((await call('GET', `/groups/${RUNNERS}/short-invite-url`, undefined, sample.token)).status).toBe(
      404,
    );
  });
});
