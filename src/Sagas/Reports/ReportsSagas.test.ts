/*
 * Checks that the report workers send the right request, put their completed action first and then
 * show the matching toast, with failures also reaching the log. Both fake requests share one
 * planned answer and pass through the real report readers, so the tests cover how raw bodies are
 * read as well. Each worker runs alone on a hand-built state with the user's report settings. Some
 * schedule tests go on to feed the completed action to the user reducer, and the last group checks
 * the flag flipping by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportReaders } from '@services/reportAnswers';
import { readingWith } from '@services/serviceAnswer';
import { ReportsActions as A } from '@store/ReportsRedux';
import { ToastActions } from '@store/ToastRedux';
import * as User from '@store/UserRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer, noAnswer, refusal } from '../common/testing/plannedAnswers';
import { runWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import { generateReport, getReportSettingsBody, scheduleReport } from './ReportsSagas';

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  vi.spyOn(logger, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

type Planned = () => Promise<unknown>;
/**
 * One plan serves both requests, as a test runs a single worker; the spies are returned so that a
 * test can read what was sent.
 */
function depsAnswering(planned: Planned) {
  const requests = { generateReport: vi.fn(planned), scheduleReport: vi.fn(planned) };
  const deps = createTestDependencies({
    services: {
      reports: readingWith(reportReaders as never, requests as never),
    } as unknown as Partial<AppServices>,
  });
  return { deps, requests };
}

/**
 * A toast is already visible in this state, so all the toast checks here are made with one on
 * screen.
 */
const stateWith = (reportSettings: unknown) => ({
  user: { personalInfo: { id: 41, report_settings: reportSettings } },
  toast: { options: { isVisible: true } },
});
/**
 * The type is taken from a throwaway action. With no toast dispatched the result is undefined, and
 * the checks on its options then fail.
 */
const toastOf = (dispatched: Array<{ type: string }>) =>
  dispatched.find((action) => action.type === ToastActions.showKivToast({}).type) as
    { options: { type: string; text: string; isVisible: boolean } } | undefined;

describe('generateReport', () => {
  // The store's range names differ from the service's: "quarterly" is sent as "quarter".
  it.each([
    ['weekly', 'week'],
    ['monthly', 'month'],
    ['quarterly', 'quarter'],
  ] as const)(
    'asks for a PDF of the range %s as %s and shows the success toast',
    async (range, rangeName) => {
      const { deps, requests } = depsAnswering(async () => answer({ success: true }));
      const dispatched = await runWorker(generateReport, deps, A.generateReport(range), stateWith({}));
      expect(requests.generateReport).toHaveBeenCalledWith({ type: 'pdf', range_name: rangeName });
      // Completion comes before the toast, so the flag is already down when the message appears.
      expect(dispatched[0]).toEqual(A.generateReportCompleted());
      // A toast already on screen does not hide this outcome.
      expect(toastOf(dispatched)?.options).toMatchObject({
        type: 'success',
        text: 'Report successfully generated',
        isVisible: true,
      });
    },
  );

  // The last column is what the log must contain. A code from the service wins, whether answered
  // or refused; an unsuccessful answer without one gets the worker's own code; anything else is
  // described by its error.
  it.each([
    ['success false without a code', async () => answer({ success: false }), 'error-generate-report'],
    [
      'success false with a code',
      async () => answer({ success: false, error: 'reportsNotAllowed' }),
      'reportsNotAllowed',
    ],
    [
      'a refusal with a code',
      async () => Promise.reject(refusal(400, { success: false, error: 'invalidReportRange' })),
      'invalidReportRange',
    ],
    ['no answer', async () => Promise.reject(noAnswer()), 'Network Error'],
  ])('on %s: the failure toast, the flag down, and the reason in the log', async (_case, planned, reason) => {
    const { deps } = depsAnswering(planned);
    const dispatched = await runWorker(generateReport, deps, A.generateReport('monthly'), stateWith({}));
    // The same completed action as after a success, since a failure must lower the flag too.
    expect(dispatched[0]).toEqual(A.generateReportCompleted());
    // The user sees one general text in all four cases; the reason appears only in the log.
    expect(toastOf(dispatched)?.options).toMatchObject({
      type: 'failure',
      text: 'An error occurred, please try again',
    });
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error on "generateReport" in \/Sagas\/ReportsSagas: /);
    expect(logged[0]).toContain(reason);
  });
});

describe('scheduleReport', () => {
  // Columns are the case, the stored flags, the type to flip, the flags sent, and the toast's kind
  // and text. Turning a flag on gives a success toast and turning it off an info toast. Flags
  // stored as text must count as numbers, since the text '0' is truthy and would otherwise read as
  // on.
  it.each([
    [
      'weekly on while monthly is on',
      { pdf_weekly: 0, pdf_monthly: 1, pdf_quarter: 0 },
      'weekly',
      { pdf_weekly: '1', pdf_monthly: '1', pdf_quarter: '0' },
      'success',
      'Report successfully scheduled',
    ],
    [
      'quarterly off',
      { pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 1 },
      'quarter',
      { pdf_weekly: '1', pdf_monthly: '0', pdf_quarter: '0' },
      'info',
      'Report cancelled',
    ],
    [
      'monthly on from flags stored as text',
      { pdf_weekly: '1', pdf_monthly: '0', pdf_quarter: '0' },
      'monthly',
      { pdf_weekly: '1', pdf_monthly: '1', pdf_quarter: '0' },
      'success',
      'Report successfully scheduled',
    ],
    [
      'weekly on for a record without settings',
      undefined,
      'weekly',
      { pdf_weekly: '1', pdf_monthly: '0', pdf_quarter: '0' },
      'success',
      'Report successfully scheduled',
    ],
  ] as const)(
    '%s sends the three flags in order and the matching toast',
    async (_case, current, type, sent, kind, text) => {
      // The service echoes the flags it was sent, so these cases succeed and only the request and
      // the toast are in question.
      const { deps, requests } = depsAnswering(async () =>
        answer({ success: true, user_report_settings: sent }),
      );
      const dispatched = await runWorker(scheduleReport, deps, A.scheduleReport(type), stateWith(current));
      const body = (requests.scheduleReport.mock.calls[0] as unknown[])[0] as Record<string, string>;
      // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
      // the order is part of what is checked.
      expect(Object.entries(body)).toEqual(Object.entries(sent));
      expect(toastOf(dispatched)?.options).toMatchObject({ type: kind, text });
    },
  );

  it('stores the answered flags as numbers, keeping further fields, so the user record reads them', async () => {
    const { deps } = depsAnswering(async () =>
      answer({
        success: true,
        user_report_settings: { pdf_weekly: '0', pdf_monthly: '1', pdf_quarter: 0, user_id: 41 },
      }),
    );
    // The answer mixes text and numbers on purpose. All three flags must come out as numbers, so
    // '1' becomes 1, while `user_id` passes through untouched.
    const dispatched = await runWorker(
      scheduleReport,
      deps,
      A.scheduleReport('monthly'),
      stateWith({ pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 }),
    );
    const completed = A.scheduleReportCompleted({
      pdf_weekly: 0,
      pdf_monthly: 1,
      pdf_quarter: 0,
      user_id: 41,
    });
    expect(dispatched[0]).toEqual(completed);
    // Runs the real user reducer on the action, to show that the stored shape is one the user
    // record can take.
    const user = User.reducer(User.INITIAL_STATE, completed);
    expect(user.personalInfo.report_settings).toMatchObject({
      pdf_weekly: 0,
      pdf_monthly: 1,
      pdf_quarter: 0,
    });
  });

  // An answer that claims success but brings no settings counts as a failure, as there is nothing
  // to store.
  it.each([
    ['success true without settings', async () => answer({ success: true }), 'no report settings'],
    ['success false without a code', async () => answer({ success: false }), 'error-schedule-report'],
    ['a server error', async () => Promise.reject(refusal(500)), 'status code 500'],
  ])('on %s: an empty record that changes nothing, and the failure toast', async (_case, planned, reason) => {
    const { deps } = depsAnswering(planned);
    const dispatched = await runWorker(
      scheduleReport,
      deps,
      A.scheduleReport('weekly'),
      stateWith({ pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 0 }),
    );
    expect(dispatched[0]).toEqual(A.scheduleReportCompleted({}));
    // Starts from a record with a flag set, so that a reducer wiping the settings on an empty
    // record would be noticed.
    const before = User.reducer(User.INITIAL_STATE, A.scheduleReportCompleted({ pdf_weekly: 1 }));
    // `toBe` asks for the very same object, not an equal copy: the empty record must leave the
    // state untouched.
    expect(User.reducer(before, A.scheduleReportCompleted({}))).toBe(before);
    expect(toastOf(dispatched)?.options).toMatchObject({
      type: 'failure',
      text: 'An error occurred, please try again',
    });
    expect(logged[0]).toMatch(/^Error on "scheduleReport" in \/Sagas\/ReportsSagas: /);
    expect(logged[0]).toContain(reason);
  });
});

describe('getReportSettingsBody', () => {
  // The flags on the right are in the order weekly, monthly, quarter. In the second row all are on
  // and only the middle one goes off, giving 1, 0, 1.
  it.each([
    ['weekly', { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 }, ['1', '0', '0']],
    ['monthly', { pdf_weekly: 1, pdf_monthly: 1, pdf_quarter: 1 }, ['1', '0', '1']],
    ['quarter', { pdf_weekly: 0, pdf_monthly: 1, pdf_quarter: 0 }, ['0', '1', '1']],
  ] as const)('flips only %s', (type, current, flags) => {
    expect(getReportSettingsBody(current, type)).toEqual({
      pdf_weekly: flags[0],
      pdf_monthly: flags[1],
      pdf_quarter: flags[2],
    });
  });
});
