import { inviteLinkOf, isGroup, type Group, type GroupOrNone, type GroupPlayer } from '@records/groupRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { textOf, withTextFields } from '@utils/textOf';
import { readNoContent, readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

const isGroupRecord = (value: unknown): value is Group =>
  isGroup(value as GroupOrNone) &&
  typeof (value as Group).id === 'number' &&
  typeof (value as Group).token === 'string';

const readMember = (member: GroupPlayer): GroupPlayer => {
  const read = withTextFields(member, ['main_position']);
  if (read.user !== undefined)
    read.user = isRecord(read.user)
      ? withTextFields(read.user, ['f_name', 'gender', 'profile_image_url'])
      : undefined;
  return read;
};

/** A group whose drawn names, codes and addresses are text; members that are not records are dropped. */
function readGroupTexts(group: Group): Group {
  const read = {
    ...withTextFields(group, ['profile_image_url', 'short_invite_url']),
    name: textOf(group.name),
  };
  if (read.owner !== undefined)
    read.owner = isRecord(read.owner) ? withTextFields(read.owner, ['full_name']) : undefined;
  if (read.players !== undefined)
    read.players = recordsOf<GroupPlayer>(read.players, 'group members').map(readMember);
  return read;
}

/** The group of a lookup or a creation; an answer without one is unreadable. */
export const readGroup: AnswerReader<Group> = (answer) => {
  const { group } = successfulBody(answer);
  if (!isGroupRecord(group)) throw unreadable(answer, 'The answer holds no group');
  return readGroupTexts(group);
};

/** The user's groups, each with an id and a join code. */
export const readGroups: AnswerReader<Group[]> = (answer) =>
  recordsOf<Group>(successfulBody(answer).groups, 'groups').filter(isGroupRecord).map(readGroupTexts);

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
