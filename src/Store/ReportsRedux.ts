/*
 * Tracks whether a report is being generated and whether one is being scheduled, as two
 * independent flags. One small factory builds all the handlers, so they differ only in the field
 * they set and the value they give it. Neither the report range nor the returned settings are kept
 * here; the slice knows only that a request has started or ended.
 */
import type { ReportRange, ScheduleType } from '@records/reportSettings';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const ReportsTable = createActionTable<{
  generateReport: [range: ReportRange];
  generateReportCompleted: [];
  scheduleReport: [scheduleType: ScheduleType];
  scheduleReportCompleted: [reportSettings: Record<string, unknown>];
}>()({
  generateReport: ['range'],
  generateReportCompleted: null,
  scheduleReport: ['scheduleType'],
  // The stored settings on success, an empty record on failure; the user slice merges them.
  scheduleReportCompleted: ['reportSettings'],
});

const { Types, Creators } = ReportsTable;
export type ReportsActionOf<K extends keyof typeof Creators> = ActionOf<typeof ReportsTable, K>;

export const ReportsTypes = Types;
export const ReportsActions = Creators;

export interface RequestFlag {
  fetching: boolean;
}

export interface ReportsState {
  generateReport: RequestFlag;
  scheduleReport: RequestFlag;
}

export const INITIAL_STATE: ReportsState = {
  generateReport: { fetching: false },
  scheduleReport: { fetching: false },
};

/** Requests in flight: one the end of the app cut short is not running any more. */
export const TRANSIENT_FIELDS = ['generateReport', 'scheduleReport'] as const;

/**
 * Called once per table entry to fix the field and value, then run by the reducer with the state
 * alone. For example, flagged('generateReport', true) gives a handler that sets that flag and
 * leaves scheduleReport untouched. The flag is no counter: after two requests, the first
 * completion already lowers it.
 */
const flagged =
  (field: keyof ReportsState, fetching: boolean) =>
  (state: ReportsState): ReportsState => ({ ...state, [field]: { fetching } });

export const reducer = createTableReducer<ReportsState, ActionsOf<typeof ReportsTable>>(INITIAL_STATE, {
  [ReportsTypes.GENERATE_REPORT]: flagged('generateReport', true),
  [ReportsTypes.GENERATE_REPORT_COMPLETED]: flagged('generateReport', false),
  [ReportsTypes.SCHEDULE_REPORT]: flagged('scheduleReport', true),
  [ReportsTypes.SCHEDULE_REPORT_COMPLETED]: flagged('scheduleReport', false),
});

export const selectIsGeneratingReport = (state: { reports: ReportsState }): boolean =>
  state.reports.generateReport.fetching;
export const selectIsSchedulingReport = (state: { reports: ReportsState }): boolean =>
  state.reports.scheduleReport.fetching;
