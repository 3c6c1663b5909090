import { reportFlagsOf, type ReportFlags } from '@records/reportSettings';
import { isRecord } from '@utils/isRecord';
import { readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

/** The stored subscriptions, the flags as numbers (the service may send them as text), with any further fields. */
export const readReportSettings: AnswerReader<ReportFlags & Record<string, unknown>> = (answer) => {
  const settings = successfulBody(answer).user_report_settings;
  if (!isRecord(settings)) throw unreadable(answer, 'The answer holds no report settings');
  return { ...settings, ...reportFlagsOf(settings) };
};

/** How each report answer is read. */
export const reportReaders = {
  generateReport: readSuccess,
  scheduleReport: readReportSettings,
};
