// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PLAYER_USER_NAME } from '../../demo/demoAccounts';
import type { CreateLocalServiceOptions } from '../../createLocalService';
import { callService, signIn } from '../../testing/serviceClient';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

/**
 * Passed to the service at start and used again at sign-in, so the two must stay the same.
 */
const PASSWORD = 'Test-pass-1';
/**
 * Both stay undefined until a test sets them, and the clean-up below copes with either being
 * absent.
 */
let running: RunningLocalService | undefined;
let reportsDir: string | undefined;

// The service is closed before its reports folder is deleted. Clearing the variables keeps a later
// test from closing or deleting the same things again.
afterEach(async () => {
  await running?.close();
  if (reportsDir) rmSync(reportsDir, { recursive: true, force: true });
  running = undefined;
  reportsDir = undefined;
});

/**
 * Each test starts its own service because the options differ. They are spread last and so
 * override the default password, while the sign-in below keeps using PASSWORD.
 */
async function signedIn(options: CreateLocalServiceOptions = {}) {
  running = await startLocalService({ demoPassword: PASSWORD, ...options });
  const session = await signIn(running.apiUrl, DEMO_PLAYER_USER_NAME, PASSWORD);
  const call = (method: 'POST' | 'PUT', path: string, fields: Record<string, string>) =>
    callService(method, `${running!.apiUrl}${path}`, { fields, token: session.token });
  // The outbox is the running service's own object, so tests can read sent mail without a mail
  // server.
  return { call, session, outbox: running.service.kiv.outbox };
}

describe('POST /user-exports', () => {
  it('mails the player a PDF, written to the reports folder, whose title names the range and its dates', async () => {
    // A fresh folder for this test; afterEach removes it with its contents.
    reportsDir = mkdtempSync(join(tmpdir(), 'kiv-reports-'));
    const { call, session } = await signedIn({ reportsDir });
    const answer = await call('POST', '/user-exports', { type: 'pdf', range_name: 'quarter' });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });

    const mail = running!.service.kiv.outbox.lastTo(String(session.user.email));
    expect(mail?.attachment?.name).toMatch(/\.pdf$/);
    const written = readFileSync(join(reportsDir, mail!.attachment!.name));
    // Zero means the bytes are equal: the file on disk and the mail attachment must be the same
    // PDF.
    expect(Buffer.compare(written, Buffer.from(mail!.attachment!.bytes))).toBe(0);
    const pdf = await PDFDocument.load(written);
    // Only the form of the dates is checked, so the test does not depend on the day it runs.
    expect(pdf.getTitle()).toMatch(/^Kiv quarter report \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/);
    expect(mail?.text).toContain(mail!.attachment!.name);
  });

  // The range is "quarter" here, as the test above shows; "quarterly" has to be refused although
  // it looks close.
  it.each([
    ['no type', { range_name: 'week' }],
    ['another type', { type: 'xls', range_name: 'week' }],
    ["the app's own range word", { type: 'pdf', range_name: 'quarterly' }],
  ])('refuses %s with 400 invalidReportRange', async (_case, fields) => {
    const { call } = await signedIn();
    expect(await call('POST', '/user-exports', fields)).toMatchObject({
      status: 400,
      body: { success: false, error: 'invalidReportRange' },
    });
  });

  it('answers success false, never a 403, to an account outside a non-empty access list', async () => {
    // The list is not empty and holds an id other than the demo player's, so the account is
    // outside it.
    const { call, outbox } = await signedIn({ reportsAccessList: [999999] });
    const answer = await call('POST', '/user-exports', { type: 'pdf', range_name: 'week' });
    expect(answer).toMatchObject({ status: 200, body: { success: false, error: 'reportsNotAllowed' } });
    // A refusal must also have no side effect: no report may have been mailed.
    expect(outbox.messages.some((mail) => mail.attachment)).toBe(false);
  });
});

describe('PUT /users/report-settings', () => {
  it('stores the three flags, answers them as text, and the next sign-in carries them', async () => {
    const { call } = await signedIn();
    const answer = await call('PUT', '/users/report-settings', {
      pdf_weekly: '0',
      pdf_monthly: '1',
      pdf_quarter: '1',
    });
    // This route answers the flags as text, while the sign-in record below holds them as numbers.
    expect(answer.body).toEqual({
      success: true,
      user_report_settings: { pdf_weekly: '0', pdf_monthly: '1', pdf_quarter: '1' },
    });
    // A new sign-in shows that the flags were stored and not merely echoed in the answer.
    const again = await signIn(running!.apiUrl, DEMO_PLAYER_USER_NAME, PASSWORD);
    expect(again.user.report_settings).toEqual({ pdf_weekly: 0, pdf_monthly: 1, pdf_quarter: 1 });
  });

  it.each([
    ['a missing flag', { pdf_weekly: '1', pdf_monthly: '0' }],
    ['a flag that is no 0 or 1', { pdf_weekly: 'yes', pdf_monthly: '0', pdf_quarter: '0' }],
  ])('refuses %s with 400 invalidReportSettings and keeps the flags', async (_case, fields) => {
    const { call } = await signedIn();
    expect(await call('PUT', '/users/report-settings', fields)).toMatchObject({
      status: 400,
      body: { error: 'invalidReportSettings' },
    });
    const again = await signIn(running!.apiUrl, DEMO_PLAYER_USER_NAME, PASSWORD);
    // These are the demo player's flags in a freshly started service, so a refused request has
    // changed nothing.
    expect(again.user.report_settings).toEqual({ pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 0 });
  });
});

describe('the failure setting', () => {
  // Both requests are well formed, so the failure comes from the setting and not from the field
  // checks. It arrives with status 200, unlike the 400 for bad fields.
  it.each([
    ['POST', '/user-exports', { type: 'pdf', range_name: 'week' }],
    ['PUT', '/users/report-settings', { pdf_weekly: '0', pdf_monthly: '0', pdf_quarter: '0' }],
  ] as const)('makes %s %s answer success false', async (method, path, fields) => {
    const { call } = await signedIn({ failingReports: true });
    expect(await call(method, path, fields)).toMatchObject({ status: 200, body: { success: false } });
  });
});
