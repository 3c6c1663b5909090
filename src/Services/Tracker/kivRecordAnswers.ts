import type { TrackerRecord } from '@records/trackerRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { readSuccess, successfulBody, unreadable, type AnswerReader } from '../serviceAnswer';

/** The account's first tracker, or undefined when it has none; entries that are no record are no tracker. */
export const readFirstTracker: AnswerReader<TrackerRecord | undefined> = (answer) => {
  const { user } = successfulBody(answer);
  if (!isRecord(user)) throw unreadable(answer, 'The answer holds no user record');
  return recordsOf<TrackerRecord>(user.kivs, 'trackers')[0];
};

/** How each tracker record answer is read. */
export const kivRecordReaders = {
  getKivInfo: readFirstTracker,
  editCurrentFirmwareVersion: readSuccess,
};
