import { inviteLinkOf, isGroup, type Group, type GroupOrNone } from '@records/groupRecord';
import { recordsOf } from '@utils/recordsOf';
import { readNoContent, readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

const isGroupRecord = (value: unknown): value is Group =>
  isGroup(value as GroupOrNone) &&
  typeof (value as Group).id === 'number' &&
  typeof (value as Group).token === 'string';

/** The group of a lookup or a creation; an answer without one is unreadable. */
export const readGroup: AnswerReader<Group> = (answer) => {
  const { group } = successfulBody(answer);
  if (!isGroupRecord(group)) throw unreadable(answer, 'The answer holds no group');
  return group;
};

/** The user's groups, each with an id and a join code. */
export const readGroups: AnswerReader<Group[]> = (answer) =>
  recordsOf<Group>(successfulBody(answer).groups, 'groups').filter(isGroupRecord);

/** The group's short invite link with its scheme; an answer without one gives nothing to share. */
export const readShortLink: AnswerReader<string> = (answer) => {
  const link = inviteLinkOf(successfulBody(answer).short_invite_url);
  if (link === '') throw unreadable(answer, 'The answer holds no short invite link');
  return link;
};

/** How each group answer is read. */
export const groupReaders = {
  getGroup: readGroup,
  getGroups: readGroups,
  createGroup: readGroup,
  uploadGroupImage: readSuccess,
  editGroup: readSuccess,
  getShortGroupLink: readShortLink,
  joinGroup: readSuccess,
  deleteGroup: readNoContent,
  removeGroupMember: readNoContent,
};
