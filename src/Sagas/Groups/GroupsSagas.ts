import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';
import {
  groupListQuery,
  isGroup,
  jpegDataAddress,
  makeError,
  type Group,
  type GroupLookupError,
  type GroupOrNone,
} from '@records/groupRecord';
import type { GroupAnswerBody, GroupListAnswerBody, ShortLinkAnswerBody } from '@services/GroupsService';
import { GroupsActions, GroupsTypes, type GroupsActionOf } from '@store/GroupsRedux';
import { selectPlayerId, selectUserId } from '@store/UserRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { invokeCallback, successfulBody } from '../Sessions/workerSteps';
import { RefusedInputError, refusedCode, refusedStatus, UnexpectedStatusError } from './groupFailures';

const UNIT = 'GroupsSagas';
const DEFAULT_ERROR = 'errors.defaultError';

// A worker cancelled by a newer action of its type leaves the sub-state and the callback to that
// newer worker: completing here would drop the spinner, or report a failure, while it still runs.

export function* getGroup(deps: AppDependencies, { code }: GroupsActionOf<'getGroup'>): SagaIterator {
  let group: GroupOrNone = {};
  let error: GroupLookupError | null = null;
  try {
    const answer: AxiosResponse<GroupAnswerBody> = yield call(deps.services.groups.getGroup, code);
    const body = successfulBody(answer, 'error-on-get-group');
    if (!isGroup(body.group ?? {})) throw new RefusedInputError('error-on-get-group');
    group = body.group as Group;
  } catch (failure) {
    logWorkerFailure('getGroup', UNIT, failure);
    error = makeError(refusedStatus(failure));
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.getGroupCompleted(group, error));
  }
}

export function* getGroups(deps: AppDependencies, { filters }: GroupsActionOf<'getGroups'>): SagaIterator {
  let groups: Group[] = [];
  try {
    const userId: unknown = yield select(selectUserId);
    const answer: AxiosResponse<GroupListAnswerBody> = yield call(
      deps.services.groups.getGroups,
      groupListQuery(filters, userId),
    );
    const body = successfulBody(answer, 'error-on-get-groups');
    groups = Array.isArray(body.groups) ? body.groups.filter((group) => isGroup(group)) : [];
  } catch (failure) {
    logWorkerFailure('getGroups', UNIT, failure);
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.getGroupsCompleted(groups));
  }
}

function* uploadPicture(deps: AppDependencies, file: string, groupId: number, code: string): SagaIterator {
  const answer: AxiosResponse = yield call(
    deps.services.groups.uploadGroupImage,
    { file: jpegDataAddress(file) },
    groupId,
  );
  successfulBody(answer, code);
}

/** The name as it is sent: trimmed, and refused when nothing is left. */
function nameToSend(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') throw new RefusedInputError('invalidName');
  return trimmed;
}

export function* createGroup(
  deps: AppDependencies,
  { name, file }: GroupsActionOf<'createGroup'>,
): SagaIterator {
  let group: GroupOrNone = {};
  let error: string | null = null;
  let isPictureSaved = true;
  try {
    const answer: AxiosResponse<GroupAnswerBody> = yield call(deps.services.groups.createGroup, {
      name: nameToSend(name),
    });
    const created = successfulBody(answer).group;
    if (!isGroup(created ?? {})) throw new RefusedInputError('error-on-create-group');
    group = created as Group;
  } catch (failure) {
    logWorkerFailure('createGroup', UNIT, failure);
    error =
      failure instanceof RefusedInputError && failure.message === 'invalidName'
        ? 'invalidName'
        : refusedCode(failure);
  }
  // The group exists once created: a failed picture is told apart, never reported as a failed creation.
  if (isGroup(group) && file) {
    try {
      yield call(uploadPicture, deps, file, group.id, 'error-on-create-group-image');
    } catch (failure) {
      logWorkerFailure('createGroup', UNIT, failure);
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
    const answer: AxiosResponse = yield call(
      deps.services.groups.editGroup,
      { name: nameToSend(name) },
      groupId,
    );
    successfulBody(answer, 'error-on-edit-group');
    if (file) yield call(uploadPicture, deps, file, groupId, 'error-on-edit-group-image');
    error = null;
    invokeCallback('editGroup', UNIT, successCallback);
  } catch (failure) {
    logWorkerFailure('editGroup', UNIT, failure);
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.editGroupCompleted(error));
  }
}

function* unassign(
  deps: AppDependencies,
  request: 'deleteGroup' | 'removeGroupMember',
  playerId: unknown,
  groupId: number,
  fixedText: string,
): SagaIterator<boolean> {
  try {
    const form = { group_id: String(groupId) };
    const answer: AxiosResponse =
      request === 'deleteGroup'
        ? yield call(deps.services.groups.deleteGroup, playerId as number, form)
        : yield call(deps.services.groups.removeGroupMember, form, playerId as number);
    if (answer?.status === 204) return true;
    logWorkerFailure(request, UNIT, new UnexpectedStatusError(fixedText, answer?.status));
  } catch (failure) {
    logWorkerFailure(request, UNIT, failure);
  }
  return false;
}

export function* deleteGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'deleteGroup'>,
): SagaIterator {
  let isDone = false;
  try {
    const playerId: unknown = yield select(selectPlayerId);
    isDone = yield call(unassign, deps, 'deleteGroup', playerId, groupId, 'error-on-delete-group');
    if (isDone) invokeCallback('deleteGroup', UNIT, successCallback);
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.deleteGroupCompleted(isDone ? null : DEFAULT_ERROR));
  }
}

export function* removeGroupMember(
  deps: AppDependencies,
  { playerId, groupId, successCallback }: GroupsActionOf<'removeGroupMember'>,
): SagaIterator {
  let isDone = false;
  try {
    isDone = yield call(
      unassign,
      deps,
      'removeGroupMember',
      playerId,
      groupId,
      'error-on-remove-group-member',
    );
    if (isDone) invokeCallback('removeGroupMember', UNIT, successCallback);
  } finally {
    if (!(yield cancelled()))
      yield put(GroupsActions.removeGroupMemberCompleted(isDone ? null : DEFAULT_ERROR));
  }
}

/** A join that failed is told in the join view; only a join that was made is reported as done. */
export function* joinGroup(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'joinGroup'>,
): SagaIterator {
  let error: string | null = DEFAULT_ERROR;
  try {
    const playerId: unknown = yield select(selectPlayerId);
    const answer: AxiosResponse = yield call(deps.services.groups.joinGroup, playerId as number, {
      group_id: String(groupId),
    });
    successfulBody(answer, 'error-on-join-group');
    error = null;
    invokeCallback('joinGroup', UNIT, successCallback);
  } catch (failure) {
    logWorkerFailure('joinGroup', UNIT, failure);
  } finally {
    if (!(yield cancelled())) yield put(GroupsActions.joinGroupCompleted(error));
  }
}

/** The full invite link; the empty text when the service has none to give. */
export function inviteLinkOf(shortUrl: unknown): string {
  if (typeof shortUrl !== 'string' || shortUrl.trim() === '') return '';
  const address = shortUrl.trim();
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

export function* getShortGroupLink(
  deps: AppDependencies,
  { groupId, successCallback }: GroupsActionOf<'getShortGroupLink'>,
): SagaIterator {
  let link = '';
  try {
    const answer: AxiosResponse<ShortLinkAnswerBody> = yield call(
      deps.services.groups.getShortGroupLink,
      groupId,
    );
    link = inviteLinkOf(successfulBody(answer, 'error-get-short-group-link').short_invite_url);
    if (link === '') throw new RefusedInputError('error-get-short-group-link');
  } catch (failure) {
    logWorkerFailure('getShortGroupLink', UNIT, failure);
  } finally {
    if (!(yield cancelled())) {
      invokeCallback('getShortGroupLink', UNIT, successCallback, link);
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
