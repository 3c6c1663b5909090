import type { TrackerRecord } from '@records/trackerRecord';
import { isRecord } from '@utils/isRecord';
import { recordsOf } from '@utils/recordsOf';
import { withTextFields } from '@utils/textOf';
import { readSuccess, successfulBody, unreadable, type AnswerReader } from '../serviceAnswer';

/** The account's first tracker, or undefined when it has none; entries that are no record are no tracker. */
export const readFirstTracker: AnswerReader<TrackerRecord | undefined> = (answer) => {
  const { user } = successfulBody(answer);
  if (!isRecord(user)) throw unreadable(answer, 'The answer holds no user record');
  const first = recordsOf<TrackerRecord>(user.kivs, 'trackers')[0];
  if (!first) return undefined;
  // The name and serial are drawn and compared with what the tracker advertises.
  const read = withTextFields(first, ['device_name', 'device_id']);
  if (read.firmware !== undefined && read.firmware !== null)
    read.firmware = isRecord(read.firmware) ? withTextFields(read.firmware, ['hard_ver', 'firm_ver']) : null;
  return read;
};

/** How each tracker record answer is read. */
export const kivRecordReaders = {
  getKivInfo: readFirstTracker,
  editCurrentFirmwareVersion: readSuccess,
};
