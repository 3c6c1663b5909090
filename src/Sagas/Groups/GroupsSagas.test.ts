/*
 * Runs each group worker on its own against faked requests and checks what was sent, what was
 * dispatched and whether the callback ran. A planned answer goes from a mocked request through the
 * app's own readers into the worker, and the harness collects the actions that come out. Every
 * test builds its own fakes, so call counts start from zero, while USER supplies the state the
 * workers' selectors read. A failed request is expected to end in a completed action, not in a
 * thrown error; only a cancelled worker ends silently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupReaders } from '@services/groupAnswers';
import type { groupRequests } from '@services/GroupsService';
import { readingWith } from '@services/serviceAnswer';
import { GroupsActions as A } from '@store/GroupsRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer, noAnswer as noConnection, refusal } from '../common/testing/plannedAnswers';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import {
  createGroup,
  deleteGroup,
  editGroup,
  getGroup,
  getGroups,
  getShortGroupLink,
  joinGroup,
  removeGroupMember,
} from './GroupsSagas';

// Failing cases log by design, so the logger is silenced. The spy has to be set again before each
// test because restoreAllMocks removes it after each one.
beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The two ids differ so that mixing them up fails a test: the list filter must use user id 41,
 * while leaving and joining must use player id 901.
 */
const USER = { user: { personalInfo: { id: 41, player: { id: 901 } } } };
/**
 * Tests expect this record back unchanged after the readers have handled it, so a field added here
 * must be one the readers keep as it is.
 */
const GROUP = { id: 7, name: 'Lions', token: 'LIO-1', owner_id: 41, players: [{ id: 901 }] };

function fakeGroupServices() {
  // The element type rejects a name that is not a group request, but a name left out goes
  // unnoticed because of the cast below. A new request has to be added by hand.
  const names: Array<keyof typeof groupRequests> = [
    'getGroup',
    'getGroups',
    'createGroup',
    'uploadGroupImage',
    'editGroup',
    'getShortGroupLink',
    'joinGroup',
    'deleteGroup',
    'removeGroupMember',
  ];
  // Each request gets its own mock that succeeds by default, so a test plans only the answers it
  // is about.
  return Object.fromEntries(
    names.map((name) => [name, vi.fn(async () => answer({ success: true }))]),
  ) as Record<keyof typeof groupRequests, ReturnType<typeof vi.fn>>;
}
/** The fake requests read by the app's own readers, so a planned answer is read as the service's would be. */
const depsWith = (groups: ReturnType<typeof fakeGroupServices>) =>
  createTestDependencies({
    services: {
      groups: readingWith(groupReaders as never, groups as never),
    } as unknown as Partial<AppServices>,
  });
/**
 * A promise that never settles holds a worker at its request, which leaves time to cancel it
 * there.
 */
const never = () => new Promise<never>(() => undefined);

describe('getGroups', () => {
  // Only the JSON filter is percent-encoded; the include part is sent raw. The 41 is the user id
  // from USER.
  const OWNED = `filters=${encodeURIComponent('{"owner_id":41}')}&include=owner||players`;
  // The flag may come as a boolean or a number: true and 1 drop the owner filter, while false, 0
  // and no filters at all keep the list to the user's own groups.
  it.each([
    ['true', { isAllGroups: true }, 'include=owner||players'],
    ['1', { isAllGroups: 1 }, 'include=owner||players'],
    ['0', { isAllGroups: 0 }, OWNED],
    ['false', { isAllGroups: false }, OWNED],
    ['missing', undefined, OWNED],
  ])('asks with isAllGroups %s', async (_case, filters, query) => {
    const groups = fakeGroupServices();
    groups.getGroups.mockResolvedValue(answer({ success: true, groups: [GROUP] }));
    const dispatched = await runWorker(getGroups, depsWith(groups), A.getGroups(filters), USER);
    expect(groups.getGroups).toHaveBeenCalledWith(query);
    expect(dispatched).toEqual([A.getGroupsCompleted([GROUP])]);
  });

  // The completed action carries no error for a list, so a lost connection looks the same to the
  // store as having no groups.
  it('ends a failed list with the empty list', async () => {
    const groups = fakeGroupServices();
    groups.getGroups.mockRejectedValue(noConnection());
    expect(await runWorker(getGroups, depsWith(groups), A.getGroups(), USER)).toEqual([
      A.getGroupsCompleted([]),
    ]);
  });
});

describe('getGroup', () => {
  // Outcomes are functions so that a rejected promise is created only when the worker asks; one
  // built with the table would reject with nobody handling it. Code and message depend on the
  // refusal's status: 404 has its own text, 400 an empty one, and a failure without a refused
  // status gives null with the default text.
  it.each([
    [
      '404',
      () => Promise.reject(refusal(404, { success: false, error: 'groupNotFound' })),
      404,
      'myGroups.group_not_found',
    ],
    ['400', () => Promise.reject(refusal(400)), 400, ''],
    ['no answer', () => Promise.reject(noConnection()), null, 'errors.defaultError'],
    ['success false', async () => answer({ success: false }), null, 'errors.defaultError'],
  ])('stores a lookup failure by %s', async (_case, outcome, code, message) => {
    const groups = fakeGroupServices();
    groups.getGroup.mockImplementation(outcome);
    const dispatched = await runWorker(getGroup, depsWith(groups), A.getGroup('X-1'), USER);
    expect(dispatched).toEqual([A.getGroupCompleted({}, { code, message })]);
  });

  it('stores the found group', async () => {
    const groups = fakeGroupServices();
    groups.getGroup.mockResolvedValue(answer({ success: true, group: GROUP }));
    expect(await runWorker(getGroup, depsWith(groups), A.getGroup('LIO-1'), USER)).toEqual([
      A.getGroupCompleted(GROUP, null),
    ]);
  });
});

describe('leave and remove', () => {
  // Only 204 means the change was made. An empty answer with 200 ends with the default error, just
  // like a 500.
  it.each([
    [204, true],
    [200, false],
    [500, false],
  ])('counts status %s as done: %s', async (status, isDone) => {
    // Both workers go through the same shared steps, so both are held to the same statuses. The
    // callback is made anew in each pass, otherwise its count would add up.
    for (const run of ['leave', 'remove'] as const) {
      const groups = fakeGroupServices();
      const outcome = status >= 500 ? Promise.reject(refusal(status)) : Promise.resolve(answer('', status));
      groups.deleteGroup.mockReturnValue(outcome);
      groups.removeGroupMember.mockReturnValue(outcome);
      const callback = vi.fn();
      const dispatched =
        run === 'leave'
          ? await runWorker(deleteGroup, depsWith(groups), A.deleteGroup(7, callback), USER)
          : await runWorker(removeGroupMember, depsWith(groups), A.removeGroupMember(555, 7, callback), USER);
      // Leaving takes player 901 from the state, removing takes player 555 from the action. The
      // two requests also take their arguments in opposite order, and group id 7 travels as the
      // text '7' in both.
      if (run === 'leave') expect(groups.deleteGroup).toHaveBeenCalledWith(901, { group_id: '7' });
      else expect(groups.removeGroupMember).toHaveBeenCalledWith({ group_id: '7' }, 555);
      expect(callback).toHaveBeenCalledTimes(isDone ? 1 : 0);
      const error = isDone ? null : 'errors.defaultError';
      expect(dispatched).toEqual([
        run === 'leave' ? A.deleteGroupCompleted(error) : A.removeGroupMemberCompleted(error),
      ]);
    }
  });
});

describe('joinGroup', () => {
  // Unlike the group lookup, a join does not tell failures apart: a refusal, a lost connection and
  // an unsuccessful answer all end with the default error.
  it.each([
    ['success', async () => answer({ success: true }), true],
    ['success false', async () => answer({ success: false }), false],
    ['400', () => Promise.reject(refusal(400)), false],
    ['no answer', () => Promise.reject(noConnection()), false],
  ])('after %s calls back only for a join that was made', async (_case, outcome, isJoined) => {
    const groups = fakeGroupServices();
    groups.joinGroup.mockImplementation(outcome);
    const callback = vi.fn();
    const dispatched = await runWorker(joinGroup, depsWith(groups), A.joinGroup(7, callback), USER);
    expect(groups.joinGroup).toHaveBeenCalledWith(901, { group_id: '7' });
    expect(callback).toHaveBeenCalledTimes(isJoined ? 1 : 0);
    expect(dispatched).toEqual([A.joinGroupCompleted(isJoined ? null : 'errors.defaultError')]);
  });

  it('calls nothing when cancelled by a newer join', async () => {
    const groups = fakeGroupServices();
    groups.joinGroup.mockImplementation(never);
    const callback = vi.fn();
    // The worker is started without waiting for its end, since its request never settles.
    // Cancelling still runs its finally block, which must see the cancellation and leave the
    // completion to the newer join.
    const run = startWorker(joinGroup, depsWith(groups), A.joinGroup(7, callback), USER);
    run.cancel();
    // Waiting for the end lets the finally block finish first; checking earlier could miss an
    // action it dispatches.
    await run.done;
    expect(callback).not.toHaveBeenCalled();
    expect(run.dispatched).toEqual([]);
  });
});

describe('getShortGroupLink', () => {
  it.each([
    [
      'an answer',
      async () => answer({ success: true, short_invite_url: 'go.kavrel.app/g/LIO-1' }),
      'https://go.kavrel.app/g/LIO-1',
    ],
    ['a missing field', async () => answer({ success: true }), ''],
    ['an empty field', async () => answer({ success: true, short_invite_url: '' }), ''],
    ['a failure', () => Promise.reject(noConnection()), ''],
  ])('hands the callback the link after %s', async (_case, outcome, link) => {
    const groups = fakeGroupServices();
    groups.getShortGroupLink.mockImplementation(outcome);
    const callback = vi.fn();
    const dispatched = await runWorker(
      getShortGroupLink,
      depsWith(groups),
      A.getShortGroupLink(7, callback),
      USER,
    );
    // Here the callback runs after a failure too, with the empty text, whereas the other workers
    // call back only on success.
    expect(callback).toHaveBeenCalledWith(link);
    // The completed action carries no link, so the callback is the one way to receive it.
    expect(dispatched).toEqual([A.getShortGroupLinkCompleted()]);
  });
});

describe('createGroup', () => {
  const CREATED = answer({ success: true, group: GROUP });
  // After the file and the planned outcomes come the expected request count, group, error and
  // picture flag. The service's code is passed on when the name is refused by 400, but the same
  // code in a 200 answer leaves the error null. The flag stays true when no upload was tried, and
  // a failed upload turns it false without touching the created group.
  it.each([
    ['no picture', null, [CREATED], 1, GROUP, null, true],
    ['a picture', 'QUJD', [CREATED, answer({ success: true })], 2, GROUP, null, true],
    [
      'a taken name by 400',
      null,
      [refusal(400, { success: false, error: 'tokenAlreadyExists' })],
      1,
      {},
      'tokenAlreadyExists',
      true,
    ],
    [
      'a taken name by 200',
      null,
      [answer({ success: false, error: 'tokenAlreadyExists' })],
      1,
      {},
      null,
      true,
    ],
    ['a failed picture only', 'QUJD', [CREATED, refusal(500)], 2, GROUP, null, false],
  ])('with %s', async (_case, file, outcomes, requests, group, error, isPictureSaved) => {
    const groups = fakeGroupServices();
    // Without a second outcome upload is undefined, which does no harm because those cases must
    // not reach the upload at all.
    const [creation, upload] = outcomes as Array<ReturnType<typeof answer> | Error>;
    // An Error in the table is thrown inside the async mock, so the worker sees a rejected
    // request; anything else is returned as the answer.
    groups.createGroup.mockImplementation(async () => {
      if (creation instanceof Error) throw creation;
      return creation;
    });
    groups.uploadGroupImage.mockImplementation(async () => {
      if (upload instanceof Error) throw upload;
      return upload;
    });
    const dispatched = await runWorker(createGroup, depsWith(groups), A.createGroup('  Lions ', file), USER);
    // The spaces around the name must survive, because the service decides which names are
    // allowed.
    expect(groups.createGroup).toHaveBeenCalledWith({ name: '  Lions ' });
    expect(groups.createGroup.mock.calls.length + groups.uploadGroupImage.mock.calls.length).toBe(requests);
    // The 7 comes from the creation answer, so the upload can only follow a successful creation.
    // The bare base64 text gets its JPEG data prefix on the way.
    if (requests === 2)
      expect(groups.uploadGroupImage).toHaveBeenCalledWith({ file: 'data:image/jpeg;base64,QUJD' }, 7);
    expect(dispatched).toEqual([A.createGroupCompleted(group, error, isPictureSaved)]);
  });
});

describe('editGroup', () => {
  // The rename is sent even when the name is unchanged, and the picture follows only if it
  // succeeds. Unlike creation, a failed picture makes the whole edit count as failed, although the
  // rename has already gone through.
  it.each([
    ['an unchanged name', null, [answer({ success: true })], true],
    ['a picture', 'QUJD', [answer({ success: true }), answer({ success: true })], true],
    ['a refused rename', null, [answer({ success: false })], false],
    ['a failed picture', 'QUJD', [answer({ success: true }), answer({ success: false })], false],
  ])('with %s', async (_case, file, [rename, upload], isSaved) => {
    const groups = fakeGroupServices();
    groups.editGroup.mockResolvedValue(rename);
    groups.uploadGroupImage.mockResolvedValue(upload);
    const callback = vi.fn();
    const dispatched = await runWorker(
      editGroup,
      depsWith(groups),
      A.editGroup(' Lions ', file, 7, callback),
      USER,
    );
    expect(groups.editGroup).toHaveBeenCalledWith({ name: ' Lions ' }, 7);
    expect(callback).toHaveBeenCalledTimes(isSaved ? 1 : 0);
    expect(dispatched).toEqual([A.editGroupCompleted(isSaved ? null : 'errors.defaultError')]);
  });
});

describe('a group name the worker or the service refuses', () => {
  const REFUSAL = refusal(400, { success: false, error: 'invalidName' });
  // The last column is the number of requests sent. Three spaces go out and the service refuses
  // them; an empty name is stopped by the worker itself. Both paths must report the same refusal.
  it.each([
    ['created of spaces only', 'createGroup', '   ', 1],
    ['created empty', 'createGroup', '', 0],
    ['renamed to spaces only', 'editGroup', '   ', 1],
    ['renamed empty', 'editGroup', '', 0],
  ] as const)('is sent as typed unless empty, and told back when %s', async (_case, worker, name, sent) => {
    const groups = fakeGroupServices();
    groups[worker].mockRejectedValue(REFUSAL);
    const dispatched =
      worker === 'createGroup'
        ? await runWorker(createGroup, depsWith(groups), A.createGroup(name, null), USER)
        : await runWorker(editGroup, depsWith(groups), A.editGroup(name, null, 7), USER);
    // Only the first argument is compared, since editGroup also passes the group id. An empty name
    // gives an empty list of calls.
    expect(groups[worker].mock.calls.map(([fields]) => fields)).toEqual(sent ? [{ name }] : []);
    // Creation hands on the raw code, while editing turns it into a text key.
    expect(dispatched).toEqual([
      worker === 'createGroup'
        ? A.createGroupCompleted({}, 'invalidName', true)
        : A.editGroupCompleted('myGroups.invalid_name'),
    ]);
  });
});
