/*
 * Asks the reports service to generate a PDF or to change which reports are scheduled, then tells
 * the user how it went. Both workers choose a success toast before asking, swap it for the failure
 * toast if the request fails, and finish with the completed action followed by the toast.
 * Scheduling first reads the user's current flags from the store, because the service is sent all
 * three and not just the changed one. The reason for a failure goes to the log only.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import { localizer } from '@catalogues/localizer';
import type { FormFields } from '@records/sessionRecord';
import {
  flagNameOf,
  RANGE_NAMES,
  REPORT_FLAG_NAMES,
  reportFlagsOf,
  type ReportFlags,
  type ScheduleType,
} from '@records/reportSettings';
import { ReportsActions, ReportsTypes, type ReportsActionOf } from '@store/ReportsRedux';
import { ToastActions, type ToastKind, type ToastOptions } from '@store/ToastRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { isServiceFailure } from '@services/serviceFailure';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { askService, serverCodeOf } from '../common/askService';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'ReportsSagas';

function toastOf(type: ToastKind, textKey: string): ToastOptions {
  return { type, text: localizer.t(textKey), duration: 500, showDuration: 2000, isVisible: true };
}

// A refusal without a code of the service's is logged with the worker's own code; the code reaches only the log.
function logFailure(workerName: string, error: unknown, fallbackCode: string): void {
  const isUnsuccessful = isServiceFailure(error) && error.reason === 'unsuccessful';
  // A refusal with the code invalidReportRange logs that code, `success: false` without a code
  // logs the fallback, and a lost connection logs the error's description.
  const reason = serverCodeOf(error) ?? (isUnsuccessful ? fallbackCode : describeError(error));
  logger.error(`Error on "${workerName}" in /Sagas/${UNIT}: ${reason}`);
}

/** The three flags as sent: the chosen one flipped, the other two as they are. */
export function getReportSettingsBody(current: ReportFlags, scheduleType: ScheduleType): FormFields {
  const chosen = flagNameOf(scheduleType);
  // Works on a copy, so the flags from the store stay as they are. With weekly 0 and monthly 1,
  // choosing weekly gives 1 and 1.
  const next: ReportFlags = { ...current, [chosen]: current[chosen] ? 0 : 1 };
  // Built from the list of names, which fixes the order of the fields and leaves out others; the
  // form takes text, so 1 becomes '1'.
  return Object.fromEntries(REPORT_FLAG_NAMES.map((name) => [name, String(next[name])]));
}

// The outcome toast always shows: a toast still on screen is replaced, and the host restarts its hide.
export function* generateReport(
  deps: AppDependencies,
  { range }: ReportsActionOf<'generateReport'>,
): SagaIterator {
  let toast = toastOf('success', 'reports.report_successfully_generated');
  const outcome = yield* askService(() =>
    deps.services.reports.generateReport({ type: 'pdf', range_name: RANGE_NAMES[range] }),
  );
  if (!outcome.isSuccess) {
    logFailure('generateReport', outcome.error, 'error-generate-report');
    toast = toastOf('failure', 'reports.generate_report_failure');
  }
  yield put(ReportsActions.generateReportCompleted());
  yield put(ToastActions.showKivToast(toast));
}

export function* scheduleReport(
  deps: AppDependencies,
  { scheduleType }: ReportsActionOf<'scheduleReport'>,
): SagaIterator {
  const personalInfo = yield* selectFrom(selectPersonalInfo);
  const current = reportFlagsOf(personalInfo.report_settings);
  // Decided from the flags before the flip: one that is on now is about to be turned off, so its
  // toast says cancelled.
  let toast = current[flagNameOf(scheduleType)]
    ? toastOf('info', 'reports.schedule_report_cancelled')
    : toastOf('success', 'reports.schedule_report_generated');
  const outcome = yield* askService(() =>
    deps.services.reports.scheduleReport(getReportSettingsBody(current, scheduleType)),
  );
  if (!outcome.isSuccess) {
    logFailure('scheduleReport', outcome.error, 'error-schedule-report');
    toast = toastOf('failure', 'reports.generate_report_failure');
  }
  // Put after a failure as well, with an empty record that leaves the user's stored flags
  // unchanged.
  yield put(ReportsActions.scheduleReportCompleted(outcome.isSuccess ? outcome.record : {}));
  yield put(ToastActions.showKivToast(toast));
}

const entry = workerEntriesOf(UNIT);

export const reportsWorkerEntries: WorkerEntry[] = [
  entry(ReportsTypes.GENERATE_REPORT, 'generateReport', generateReport),
  entry(ReportsTypes.SCHEDULE_REPORT, 'scheduleReport', scheduleReport),
];
