import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { cancelled, put } from 'redux-saga/effects';
import {
  groupListQuery,
  jpegDataAddress,
  makeError,
  type Group,
  type GroupLookupError,
  type GroupOrNone,
} from '@records/groupRecord';
import { GroupsActions, GroupsTypes, type GroupsActionOf } from '@store/GroupsRedux';
import { selectPlayerId, selectUserId } from '@store/UserRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { askService, refusedCode, refusedStatus, type ServiceOutcome } from '../common/askService';
import { selectFrom } from '../common/selectFrom';
import { RefusedInputError, withFixedText } from './groupFailures';
import { textOf } from '@utils/textOf';

const UNIT = 'GroupsSagas';
const DEFAULT_ERROR = 'errors.defaultError';
const INVALID_NAME_TEXT = 'myGroups.invalid_name';

const logFailure = (worker: string, error: unknown, fixedText: string) =>
  logWorkerFailure(worker, UNIT, withFixedText(error, fixedText));

// A worker cancelled by a newer action of its type leaves the sub-state and the callback to that
// newer worker: completing here would drop the spinner, or report a failure, while it still runs.

export function* getGroup(deps: AppDependencies, { code }: GroupsActionOf<'getGroup'>): SagaIterator {
  let group: GroupOrNone = {};
  let error: GroupLookupError | null = null;
  try {
    const outcome = yield* askService(() => deps.services.groups.getGroup(code));
    if (outcome.isSuccess) group = outcome.record;
    else {
      logFailure('getGroup', outcome.error, 'error-on-get-group');
      error = makeError(refusedStatus(outcome.error));
    }
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.getGroupCompleted(group, error));
  }
}

export function* getGroups(deps: AppDependencies, { filters }: GroupsActionOf<'getGroups'>): SagaIterator {
  let groups: Group[] = [];
  try {
    const userId = yield* selectFrom(selectUserId);
    const outcome = yield* askService(() => deps.services.groups.getGroups(groupListQuery(filters, userId)));
    if (outcome.isSuccess) groups = outcome.record;
    else logFailure('getGroups', outcome.error, 'error-on-get-groups');
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.getGroupsCompleted(groups));
  }
}

const INVALID_NAME = 'invalidName';

/**
 * The name as it is sent: as typed, spaces and length included, since the service decides what a
 * group may be called. Only an empty name is refused unsent.
 */
function nameToSend(name: unknown): string {
  const text = textOf(name);
  if (text === '') throw new RefusedInputError(INVALID_NAME);
  return text;
}

/** The code of an input the worker or the service refused; null for any other failure. */
const refusalCode = (failure: unknown): string | null =>
  failure instanceof RefusedInputError ? failure.message : refusedCode(failure);

export function* createGroup(
  deps: AppDependencies,
  { name, file }: GroupsActionOf<'createGroup'>,
): SagaIterator {
  let group: GroupOrNone = {};
  let error: string | null = null;
  let isPictureSaved = true;
  const created = yield* askService(() => deps.services.groups.createGroup({ name: nameToSend(name) }));
  if (created.isSuccess) group = created.record;
  else {
    logFailure('createGroup', created.error, 'error-on-create-group');
    error = refusalCode(created.error);
  }
  // The group exists once created: a failed picture is told apart, never reported as a failed creation.
  if ('id' in group && file) {
    const groupId = group.id;
    const uploaded = yield* askService(() =>
      deps.services.groups.uploadGroupImage({ file: jpegDataAddress(file) }, groupId),
    );
    if (!uploaded.isSuccess) {
      logFailure('createGroup', uploaded.error, 'error-on-create-group-image');
      isPictureSaved = false;
    }
  }
  if (!(yield cancelled())) yield put(GroupsActions.createGroupCompleted(group, error, isPictureSaved));
}

export function* editGroup(
  deps: AppDependencies,
  { name, file, groupId, successCallback }: GroupsActionOf<'editGroup'>,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    let step = 'error-on-edit-group';
    let outcome: ServiceOutcome<unknown> = yield* askService(() =>
      deps.services.groups.editGroup({ name: nameToSend(name) }, groupId),
    );
    if (outcome.isSuccess && file) {
      step = 'error-on-edit-group-image';
      outcome = yield* askService(() =>
        deps.services.groups.uploadGroupImage({ file: jpegDataAddress(file) }, groupId),
      );
    }
    if (outcome.isSuccess) {
      error = null;
      invokeCallback(successCallback);
    } else {
      logFailure('editGroup', outcome.error, step);
      if (refusalCode(outcome.error) === INVALID_NAME) error = INVALID_NAME_TEXT;
    }
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.editGroupCompleted(error));
  }
}

/**
 * Leaving, joining or taking a member out: only a change that was made calls back and completes without
 * an error.
 */
function* changeMembership(
  worker: string,
  fixedText: string,
  request: () => Promise<unknown>,
  successCallback: (() => void) | undefined,
  completed: (error: string | null) => Action,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    const outcome = yield* askService(request);
    if (outcome.isSuccess) {
      error = null;
      invokeCallback(successCallback);
    } else logFailure(worker, outcome.error, fixedText);
  } finally {
    if (!(yield cancelled())) yield put(completed(error));
  }
}

export function* deleteGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'deleteGroup'>,
): SagaIterator {
  const playerId = yield* selectFrom(selectPlayerId);
  yield* changeMembership(
    'deleteGroup',
    'error-on-delete-group',
    () => deps.services.groups.deleteGroup(playerId ?? '', { group_id: String(groupId) }),
    successCallback,
    GroupsActions.deleteGroupCompleted,
  );
}

export function* removeGroupMember(
  deps: AppDependencies,
  { playerId, groupId, successCallback }: GroupsActionOf<'removeGroupMember'>,
): SagaIterator {
  yield* changeMembership(
    'removeGroupMember',
    'error-on-remove-group-member',
    () => deps.services.groups.removeGroupMember({ group_id: String(groupId) }, playerId),
    successCallback,
    GroupsActions.removeGroupMemberCompleted,
  );
}

/** A join that failed is told in the join view; only a join that was made is reported as done. */
export function* joinGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'joinGroup'>,
): SagaIterator {
  const playerId = yield* selectFrom(selectPlayerId);
  yield* changeMembership(
    'joinGroup',
    'error-on-join-group',
    () => deps.services.groups.joinGroup(playerId ?? '', { group_id: String(groupId) }),
    successCallback,
    GroupsActions.joinGroupCompleted,
  );
}

/** Hands the callback the full invite link, or the empty text when there is none to share. */
export function* getShortGroupLink(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'getShortGroupLink'>,
): SagaIterator {
  let link = '';
  try {
    const outcome = yield* askService(() => deps.services.groups.getShortGroupLink(groupId));
    if (outcome.isSuccess) link = outcome.record;
    else logFailure('getShortGroupLink', outcome.error, 'error-get-short-group-link');
  } finally {
    if (!(yield cancelled())) {
      invokeCallback(successCallback, link);
      yield put(GroupsActions.getShortGroupLinkCompleted());
    }
  }
}

const entry = workerEntriesOf(UNIT);

export const groupsWorkerEntries: WorkerEntry[] = [
  entry(GroupsTypes.GET_GROUP, 'getGroup', getGroup),
  entry(GroupsTypes.GET_GROUPS, 'getGroups', getGroups),
  entry(GroupsTypes.JOIN_GROUP, 'joinGroup', joinGroup),
  entry(GroupsTypes.DELETE_GROUP, 'deleteGroup', deleteGroup),
  entry(GroupsTypes.CREATE_GROUP, 'createGroup', createGroup),
  entry(GroupsTypes.EDIT_GROUP, 'editGroup', editGroup),
  entry(GroupsTypes.REMOVE_GROUP_MEMBER, 'removeGroupMember', removeGroupMember),
  entry(GroupsTypes.GET_SHORT_GROUP_LINK, 'getShortGroupLink', getShortGroupLink),
];
