// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import type { Group } from '@records/groupRecord';
import { GroupsActions } from '@store/GroupsRedux';
import type { AppStore } from '@store/storeHolder';
import { signedInDemoPlayerStore } from '../common/testing/signedInStore';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '../common/testing/appLocalService';

/**
 * One service and one store serve all the tests below, so groups joined, created or renamed in one
 * test are still so in the next. The order of the tests matters.
 */
let service: RunningLocalService;
let store: AppStore;
const { log: logRequest, routeCalls } = createRequestLog();
const groups = () => store.getState().groups;
/**
 * Sorted so that the service's own order does not matter. The default sort compares character
 * codes, with capitals before small letters, which is why 'RUXEN Academy' stands before 'Retiro
 * Five-a-side' in the expected list.
 */
const names = () => (groups().getGroups.groups as Group[]).map((group) => group.name).sort();
/**
 * Pictures are handed to createGroup as base64 text, not as raw bytes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString('base64');

/**
 * The wait relies on the dispatch raising the flag at once; were it raised later, the check would
 * pass on the old list. 1 asks for all groups, 0 for the owned ones.
 */
async function listGroups(isAllGroups: number) {
  store.dispatch(GroupsActions.getGroups({ isAllGroups }));
  await vi.waitFor(() => expect(groups().getGroups.fetching).toBe(false));
}

/**
 * Returns the whole getGroup part of the slice, so a caller can look at the group or at the error.
 * The next lookup replaces what the store holds there.
 */
async function lookUp(code: string) {
  store.dispatch(GroupsActions.getGroup(code));
  await vi.waitFor(() => expect(groups().getGroup.fetching).toBe(false));
  return groups().getGroup;
}

// The services are imported after the start and given to a store that is already signed in, so no
// test has to log in.
beforeAll(async () => {
  service = await startLocalServiceForApp({ log: logRequest });
  const { groupsServices } = await import('@services/GroupsService');
  store = await signedInDemoPlayerStore({ groups: groupsServices });
});

afterAll(() => stopLocalServiceForApp(service));

describe('group workers against the stand-in', () => {
  it('lists all groups or only the owned ones', async () => {
    await listGroups(1);
    expect(names()).toEqual([
      'Morning Runners',
      'RUXEN Academy',
      'Retiro Five-a-side',
      'Sunday League Lions',
    ]);
    await listGroups(0);
    expect(names()).toEqual(['Morning Runners', 'Sunday League Lions']);
  });

  // Unescaped, the slashes would split the code into several path segments and the question mark
  // would start a query. The log line shows that the request still reached the route that takes a
  // code.
  it('sends a code holding "/" and "?" as one path segment', async () => {
    expect(await lookUp('AB/../C?x=1')).toMatchObject({
      group: {},
      error: { code: 404, message: 'myGroups.group_not_found' },
    });
    expect(routeCalls('GET /v1/groups/by-token/:code 404')).toHaveLength(1);
  });

  it('joins a group by its code', async () => {
    // Joining takes the group's id, while a player holds only its code, so the lookup has to come
    // first.
    const { group } = await lookUp('CDC-4821');
    const joined = vi.fn();
    store.dispatch(GroupsActions.joinGroup((group as Group).id, joined));
    await vi.waitFor(() => expect(joined).toHaveBeenCalledOnce());
    await listGroups(1);
    expect(names()).toContain('Casa de Campo FC');
  });

  // The spaces around the name are gone in the answer. The second attempt differs only in case and
  // is still refused, so names are compared without regard to it.
  it('creates a group with a picture and refuses its name a second time', async () => {
    store.dispatch(GroupsActions.createGroup('  Night Owls ', JPEG));
    await vi.waitFor(() => expect(groups().createGroup.fetching).toBe(false));
    expect(groups().createGroup).toMatchObject({
      group: { name: 'Night Owls' },
      error: null,
      isPictureSaved: true,
    });
    store.dispatch(GroupsActions.createGroup('night owls', null));
    await vi.waitFor(() => expect(groups().createGroup.fetching).toBe(false));
    expect(groups().createGroup).toMatchObject({ group: {}, error: 'tokenAlreadyExists' });
    // Reads the group back from the service, to show that it was stored with its picture and a
    // single player.
    await listGroups(0);
    const created = (groups().getGroups.groups as Group[]).find((row) => row.name === 'Night Owls');
    expect(created?.profile_image_url).toMatch(/\/media\/group-images\/\d+-1\.jpg$/);
    expect(created?.players).toHaveLength(1);
  });

  // Both names go to the service as they are; the refusal comes back as an error code in the
  // slice, with an empty group beside it.
  it.each([
    ['spaces only', '   '],
    ['a name longer than the stand-in keeps', 'N'.repeat(61)],
  ])('sends a name of %s and carries the refusal back', async (_case, name) => {
    store.dispatch(GroupsActions.createGroup(name, null));
    await vi.waitFor(() => expect(groups().createGroup.fetching).toBe(false));
    expect(groups().createGroup).toMatchObject({ group: {}, error: 'invalidName' });
  });

  it('renames an owned group, removes a member and leaves another group', async () => {
    const { group } = await lookUp('SLL-3307');
    // Kept from before the changes: its id serves the calls below, and its number of players is
    // the baseline for the last check.
    const lions = group as Group;
    const renamed = vi.fn();
    store.dispatch(GroupsActions.editGroup('Sunday Lions', null, lions.id, renamed));
    await vi.waitFor(() => expect(renamed).toHaveBeenCalledOnce());
    // Leaves out user 101 when choosing whom to remove. The call takes the id of the membership
    // row, not the id of the user inside it.
    const member = (lions.players ?? []).find((player) => player.user?.id !== 101);
    const removed = vi.fn();
    store.dispatch(GroupsActions.removeGroupMember(member?.id ?? 0, lions.id, removed));
    await vi.waitFor(() => expect(removed).toHaveBeenCalledOnce());
    expect((await lookUp('SLL-3307')).group).toMatchObject({
      name: 'Sunday Lions',
      players: expect.any(Array),
    });
    // The lookup just above has refilled the store, so this compares the fresh list with the one
    // kept earlier: one player fewer.
    expect(((groups().getGroup.group as Group).players ?? []).length).toBe((lions.players ?? []).length - 1);

    // Leaving goes through deleteGroup, here with a group that is not among the owned ones;
    // afterwards it is missing even from the list of all groups.
    const retiro = (await lookUp('RET-7734')).group as Group;
    const left = vi.fn();
    store.dispatch(GroupsActions.deleteGroup(retiro.id, left));
    await vi.waitFor(() => expect(left).toHaveBeenCalledOnce());
    await listGroups(1);
    expect(names()).not.toContain('Retiro Five-a-side');
  });

  it('hands out the short invite link', async () => {
    const link = vi.fn();
    store.dispatch(GroupsActions.getShortGroupLink(9103, link));
    // The link reaches the caller through the callback, so the wait is on its argument and not on
    // the store.
    await vi.waitFor(() => expect(link).toHaveBeenCalledWith('https://go.kavrel.app/g/MOR-5512'));
  });

  // Placed last because it speaks for the tests before it: the unknown code, the taken name and
  // the two invalid names must stay errors of their own slice.
  it('raised no global error', () => {
    expect(store.getState().root.errorState.showError).toBe(false);
  });
});
