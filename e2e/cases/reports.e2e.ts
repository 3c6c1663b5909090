/*
 * Drives the reports area in a browser against a local service that withService hands to each
 * case. The shared steps sign the demo player in, reach the reports screen through the Home menu
 * and order a monthly report, while the subscription steps stay inside their own case. Screen
 * results are awaited through toasts, and the successful cases then look past the screen, at the
 * mailed PDF or at the flags the service returns on a new sign-in. The toast has to come first,
 * because the mail and the flags are read once, without retrying.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';
import { DEMO_PLAYER_USER_NAME } from '../../local-service/src/demo/demoAccounts';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { signIn } from '../../local-service/src/testing/serviceClient';
import { byTestId, signInAsDemoPlayer, TIMEOUT_MS, waitForDialogInView } from '../steps/demoSession';
import { withService, type E2ECase, type E2EHelpers } from '../steps/harness';
import { pressHomeMenuRow } from '../steps/homeMenu';

/**
 * Has to equal the address the service sends the demo player's report to, or lastMailTo looks in
 * the wrong mailbox.
 */
const DEMO_PLAYER_EMAIL = 'demo.player@example.com';

async function openReports(page: Page, url: string): Promise<void> {
  await signInAsDemoPlayer(page, url);
  await pressHomeMenuRow(page, 'home.reports');
  await byTestId(page, 'reports-screen').waitFor({ timeout: TIMEOUT_MS });
}

async function waitForToast(page: Page, text: string): Promise<void> {
  await byTestId(page, 'kiv-toast').filter({ hasText: text }).waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Signs in over HTTP apart from the browser, so the flags show what the service stored and not
 * what the page believes. They are numbers: 1 for on, 0 for off.
 */
async function storedFlags(url: string) {
  const session = await signIn(`${url}/v1`, DEMO_PLAYER_USER_NAME, DEFAULT_DEMO_PASSWORD);
  return session.user.report_settings as Record<string, number>;
}

/**
 * Needs the reports screen open, and returns right after the last press. The caller waits for the
 * toast, which lets the successful and the refused order share these steps.
 */
async function orderMonthlyReport(helpers: E2EHelpers, page: Page) {
  await byTestId(page, 'reports-GenerateReportScreen').click();
  await byTestId(page, 'generate-report-screen').waitFor({ timeout: TIMEOUT_MS });
  await byTestId(page, 'generate-report-monthly').click();
  await helpers.screenshot(page, 'reports-generate-chosen');
  await helpers.checkAccessibility(page, 'the report order screen');
  await byTestId(page, 'generate-report-button').click();
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player orders the last 30 days and the stand-in mails a PDF of that range',
    run: (helpers) =>
      withService(helpers, async (url, service) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openReports(page, url);
        await helpers.screenshot(page, 'reports-menu');
        await helpers.checkAccessibility(page, 'the reports menu');
        await orderMonthlyReport(helpers, page);
        await waitForToast(page, 'Report successfully generated');
        await helpers.screenshot(page, 'reports-generated-toast');

        const mail = service.lastMailTo(DEMO_PLAYER_EMAIL);
        assert.ok(mail?.attachment, 'the mail carries the PDF');
        const pdf = await PDFDocument.load(mail.attachment);
        // A PDF without a title gives undefined, which becomes an empty string and fails the
        // match.
        assert.match(pdf.getTitle() ?? '', /^Kiv month report \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/);
        assert.deepEqual(consoleErrors, []);
      }),
  },
  {
    name: 'subscriptions: monthly on stays on at the next sign-in, weekly off asks first and reaches the stand-in',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const first = await helpers.newPage();
        await openReports(first.page, url);
        await byTestId(first.page, 'reports-ScheduleReportScreen').click();
        await byTestId(first.page, 'schedule-report-screen').waitFor({ timeout: TIMEOUT_MS });
        await byTestId(first.page, 'schedule-report-monthly').click();
        await waitForToast(first.page, 'Report successfully scheduled');
        // The toast alone does not prove that the switch was redrawn, so this polls until it reads
        // as checked. A missing element yields undefined, which also keeps the poll going.
        await first.page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="schedule-report-monthly"]')
              ?.getAttribute('aria-checked') === 'true',
          undefined,
          { timeout: TIMEOUT_MS },
        );
        assert.equal((await storedFlags(url)).pdf_monthly, 1);

        const second = await helpers.newPage();
        await openReports(second.page, url);
        await byTestId(second.page, 'reports-ScheduleReportScreen').click();
        const monthly = byTestId(second.page, 'schedule-report-monthly');
        await monthly.waitFor({ timeout: TIMEOUT_MS });
        assert.equal(await monthly.getAttribute('aria-checked'), 'true', 'still on after signing in again');
        await helpers.screenshot(second.page, 'reports-schedule');
        await helpers.checkAccessibility(second.page, 'the report subscriptions');

        // Nothing in this case turns weekly on, so it relies on the demo player starting with it
        // on; only then does the press ask for confirmation.
        await byTestId(second.page, 'schedule-report-weekly').click();
        await waitForDialogInView(second.page, 'cancel-schedule-yes');
        await helpers.screenshot(second.page, 'reports-cancel-confirmation');
        await helpers.checkAccessibility(second.page, 'the cancel confirmation');
        await byTestId(second.page, 'cancel-schedule-yes').click();
        await waitForToast(second.page, 'Report cancelled');
        assert.equal((await storedFlags(url)).pdf_weekly, 0);
        assert.deepEqual([...first.consoleErrors, ...second.consoleErrors], []);
      }),
  },
  {
    name: 'with the stand-in refusing reports, ordering one shows the failure toast',
    run: (helpers) =>
      withService(
        helpers,
        async (url) => {
          // The console errors are not collected here, since a browser can log a refused request
          // as an error by itself.
          const { page } = await helpers.newPage();
          await openReports(page, url);
          await orderMonthlyReport(helpers, page);
          await waitForToast(page, 'An error occurred, please try again');
          await helpers.screenshot(page, 'reports-failure-toast');
        },
        { failingReports: true },
      ),
  },
];
