/*
 * Serves two form requests of a signed-in player: one builds a PDF report and mails it within the
 * request, the other stores three subscription flags on the account. Both authenticate before
 * reading the form, and check the form before anything is made or changed. A malformed form is
 * thrown as a 400 ApiError, while a refusal of a well-formed one is returned through `fail`.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { buildReportContent, RANGE_NAMES, type RangeName } from '../../reports/reportContent';
import { buildReportPdf } from '../../reports/reportPdf';
import { ApiError } from '../../http/ApiError';
import { fail, succeed } from '../../http/envelope';
import { readForm } from '../../http/readForm';
import type { AccountRow } from '../../state/types';
import type { RouteModule, ServiceContext } from '../types';

const FLAG_NAMES = ['pdf_weekly', 'pdf_monthly', 'pdf_quarter'] as const;

/**
 * `includes` accepts only a RangeName, hence the cast; it does nothing at run time, so undefined
 * or unknown text simply gives false.
 */
const isRangeName = (value: unknown): value is RangeName => RANGE_NAMES.includes(value as RangeName);

/**
 * An empty list admits everyone: [] lets account 7 through, [3] refuses it and [3, 7] admits it.
 */
function mayOrderReports(account: AccountRow, accessList: readonly number[]): boolean {
  return accessList.length === 0 || accessList.includes(account.id);
}

async function mailReport(context: ServiceContext, account: AccountRow, range: RangeName): Promise<void> {
  const { db, settings, outbox } = context;
  const content = buildReportContent(range, db.sessionsOf(account.id), settings.now());
  const playerName = `${account.f_name} ${account.l_name}`.trim() || account.user_name;
  const pdf = await buildReportPdf(playerName, content);
  // The clock value at the end keeps a later report of the same range from overwriting an earlier
  // one in the reports folder.
  const fileName = `report-${account.id}-${range}-${content.to}-${settings.now()}.pdf`;
  // Without a reports folder nothing is written to disk, and the mail's text gives the bare file
  // name.
  let where = fileName;
  if (settings.reportsDir) {
    await mkdir(settings.reportsDir, { recursive: true });
    where = join(settings.reportsDir, fileName);
    await writeFile(where, pdf);
  }
  outbox.send({
    to: account.email,
    subject: `Your Kiv report (${content.from} to ${content.to})`,
    text: `Your PDF report of ${content.from} to ${content.to} is attached: ${where}`,
    attachment: { name: fileName, bytes: pdf },
  });
}

/** Reports by e-mail and the report subscriptions of the signed-in player. */
export const reportRoutes: RouteModule = (app, context) => {
  const { tokens, settings } = context;

  app.post('/user-exports', async (request) => {
    const { account } = tokens.authenticate(request);
    const fields = await readForm(request);
    if (fields.type !== 'pdf' || !isRangeName(fields.range_name)) {
      throw new ApiError(
        400,
        'invalidReportRange',
        'type must be "pdf" and range_name week, month or quarter',
      );
    }
    // The app ends the player's session on a 403, so this refusal must not become one.
    if (!mayOrderReports(account, settings.reportsAccessList)) {
      return fail('reportsNotAllowed', 'Reports are not offered to this account');
    }
    if (settings.failingReports) return fail('reportServiceUnavailable', 'Reports cannot be made just now');
    await mailReport(context, account, fields.range_name);
    return succeed();
  });

  app.put('/users/report-settings', async (request) => {
    const { account } = tokens.authenticate(request);
    const fields = await readForm(request);
    // Each flag must be present as exactly "0" or "1". All are checked before the first is stored,
    // so a form with one bad flag changes none.
    if (!FLAG_NAMES.every((name) => fields[name] === '0' || fields[name] === '1')) {
      throw new ApiError(
        400,
        'invalidReportSettings',
        'pdf_weekly, pdf_monthly and pdf_quarter must be "0" or "1"',
      );
    }
    if (settings.failingReports)
      return fail('reportServiceUnavailable', 'Reports cannot be scheduled just now');
    for (const name of FLAG_NAMES) account.report_settings[name] = Number(fields[name]);
    context.db.changed();
    // The service answers the flags as text; the app reads them as numbers.
    return succeed({
      user_report_settings: Object.fromEntries(FLAG_NAMES.map((name) => [name, fields[name]])),
    });
  });
};
