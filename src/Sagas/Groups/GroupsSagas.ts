import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, cancelled, put, select } from 'redux-saga/effects';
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
import { refusedCode, refusedStatus } from '../common/askService';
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
    group = yield call(deps.services.groups.getGroup, code);
  } catch (failure) {
    logFailure('getGroup', failure, 'error-on-get-group');
    error = makeError(refusedStatus(failure));
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.getGroupCompleted(group, error));
  }
}

export function* getGroups(deps: AppDependencies, { filters }: GroupsActionOf<'getGroups'>): SagaIterator {
  let groups: Group[] = [];
  try {
    const userId: unknown = yield select(selectUserId);
    groups = yield call(deps.services.groups.getGroups, groupListQuery(filters, userId));
  } catch (failure) {
    logFailure('getGroups', failure, 'error-on-get-groups');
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
  try {
    group = yield call(deps.services.groups.createGroup, { name: nameToSend(name) });
  } catch (failure) {
    logFailure('createGroup', failure, 'error-on-create-group');
    error = refusalCode(failure);
  }
  // The group exists once created: a failed picture is told apart, never reported as a failed creation.
  if ('id' in group && file) {
    try {
      yield call(deps.services.groups.uploadGroupImage, { file: jpegDataAddress(file) }, group.id);
    } catch (failure) {
      logFailure('createGroup', failure, 'error-on-create-group-image');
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
  let step = 'error-on-edit-group';
  try {
    yield call(deps.services.groups.editGroup, { name: nameToSend(name) }, groupId);
    step = 'error-on-edit-group-image';
    if (file) yield call(deps.services.groups.uploadGroupImage, { file: jpegDataAddress(file) }, groupId);
    error = null;
    invokeCallback(successCallback);
  } catch (failure) {
    logFailure('editGroup', failure, step);
    if (refusalCode(failure) === INVALID_NAME) error = INVALID_NAME_TEXT;
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.editGroupCompleted(error));
  }
}

export function* deleteGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'deleteGroup'>,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    const playerId: number = yield select(selectPlayerId);
    yield call(deps.services.groups.deleteGroup, playerId, { group_id: String(groupId) });
    error = null;
    invokeCallback(successCallback);
  } catch (failure) {
    logFailure('deleteGroup', failure, 'error-on-delete-group');
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.deleteGroupCompleted(error));
  }
}

export function* removeGroupMember(
  deps: AppDependencies,
  { playerId, groupId, successCallback }: GroupsActionOf<'removeGroupMember'>,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    yield call(deps.services.groups.removeGroupMember, { group_id: String(groupId) }, playerId);
    error = null;
    invokeCallback(successCallback);
  } catch (failure) {
    logFailure('removeGroupMember', failure, 'error-on-remove-group-member');
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.removeGroupMemberCompleted(error));
  }
}

/** A join that failed is told in the join view; only a join that was made is reported as done. */
export function* joinGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'joinGroup'>,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    const playerId: number = yield select(selectPlayerId);
    yield call(deps.services.groups.joinGroup, playerId, { group_id: String(groupId) });
    error = null;
    invokeCallback(successCallback);
  } catch (failure) {
    logFailure('joinGroup', failure, 'error-on-join-group');
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.joinGroupCompleted(error));
  }
}

/** Hands the callback the full invite link, or the empty text when there is none to share. */
export function* getShortGroupLink(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'getShortGroupLink'>,
): SagaIterator {
  let link = '';
  try {
    link = yield call(deps.services.groups.getShortGroupLink, groupId);
  } catch (failure) {
    logFailure('getShortGroupLink', failure, 'error-get-short-group-link');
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
