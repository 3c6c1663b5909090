/*
 * Exports a game from the metrics screen as a PDF and as a spreadsheet, and inspects the files the
 * browser saves. Each download is started from the export menu and read into memory, then checked
 * by file name and content. The picture inside the PDF is also drawn on a second page and saved
 * with the screenshots.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';
import { byTestId, TIMEOUT_MS } from '../steps/demoSession';
import { SCREENSHOTS, withService, type E2ECase } from '../steps/harness';
import { openLatestGameMetrics } from '../steps/sessionListSteps';

/**
 * Leaves the menu open for downloadOf, which presses an item by its name. The case calls this once
 * for both exports.
 */
async function openExportMenu(page: Page): Promise<void> {
  await byTestId(page, 'metrics-content').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Export and share', exact: true }).click();
  await page.waitForTimeout(800);
}

/** Presses a menu item and reads the file the browser saves (it has no file share sheet). */
async function downloadOf(page: Page, item: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download is set up before the click, so a file that starts saving at once is
  // not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: TIMEOUT_MS }),
    page.getByRole('button', { name: item, exact: true }).click(),
  ]);
  const saved = await download.path();
  assert.ok(saved, 'the download was saved');
  return { name: download.suggestedFilename(), bytes: await readFile(saved) };
}

/** The JPEG a one-picture PDF holds, to look at beside the screenshots. */
function jpegIn(pdf: Buffer): Buffer {
  // Works on the raw bytes because a PDF can hold JPEG data unchanged. The end is searched from
  // the back, and the 2 added below keeps the closing marker: a start at 100 and an end at 5000
  // return bytes 100 to 5001.
  const start = pdf.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  const end = pdf.lastIndexOf(Buffer.from([0xff, 0xd9]));
  assert.ok(start >= 0 && end > start, 'the PDF holds a JPEG');
  return pdf.subarray(start, end + 2);
}

export const cases: E2ECase[] = [
  {
    name: 'the demo player exports a game as a one-page PDF and as a spreadsheet holding its name',
    run: (helpers) =>
      withService(helpers, async (url) => {
        const { page, consoleErrors } = await helpers.newPage();
        await openLatestGameMetrics(page, url);
        await openExportMenu(page);
        await helpers.screenshot(page, 'metrics-export-menu');
        await helpers.checkAccessibility(page, 'the export menu');
        // Takes the third text of the player block; with fewer texts this is undefined, and the
        // spreadsheet check below fails.
        const sessionName = (
          await page.locator('[data-testid="metrics-player-block"] div[dir="auto"]').allInnerTexts()
        )[2];

        const pdf = await downloadOf(page, 'Export PDF');
        assert.match(pdf.name, /^Kavrel-Session-\d+\.pdf$/);
        const document = await PDFDocument.load(pdf.bytes);
        assert.equal(document.getPageCount(), 1);
        const { width, height } = document.getPage(0).getSize();
        assert.ok(width > 300 && height > 600, `the page holds the whole content: ${width} x ${height}`);
        const viewer = (await helpers.newPage()).page;
        await viewer.setContent(
          `<img id="page" src="data:image/jpeg;base64,${jpegIn(pdf.bytes).toString('base64')}" style="width:390px">`,
        );
        await viewer
          .locator('#page')
          .screenshot({ path: path.join(SCREENSHOTS, 'metrics-export-pdf-page.png') });
        // The loading layer has to be gone before the next menu item is pressed.
        await byTestId(page, 'kiv-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });

        const sheet = await downloadOf(page, 'Export XLS');
        assert.match(sheet.name, /^SessionExcel-\d+\.xls$/);
        // The name is tested first because every string includes the empty string, so a blank name
        // would otherwise pass.
        assert.ok(
          sessionName && sheet.bytes.toString('utf8').includes(sessionName),
          `the sheet names "${sessionName}"`,
        );
        await byTestId(page, 'kiv-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
        await helpers.screenshot(page, 'metrics-after-export');
        assert.deepEqual(consoleErrors, []);
      }),
  },
];
