/*
 * Runs the export hook against test versions of capture, conversion, share sheet and alert, which
 * record their calls and can be told to fail. The tests follow one export from captured view to
 * shared PDF, and check on each outcome that the `exporting` flag falls again, which files are
 * released and whether the player sees an alert.
 */
import { act, renderHook } from '@testing-library/react';
import { PDFDocument } from 'pdf-lib';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blobOf, readBlobBytes } from '@platform/appFile';
import { imageToPdf } from '@platform/imageToPdf/index.testing';
import { share } from '@platform/share/index.testing';
import { systemAlert } from '@platform/systemAlert/index.testing';
import { viewCapture } from '@platform/viewCapture/index.testing';
import { logger } from '@utils/logger';
import { useSharePdf } from './useSharePdf';

/**
 * Shaped like a ref, because the capture is handed the ref object itself and not its `current`.
 */
const VIEW = { current: 'metrics content' };
const OPTIONS = { ref: VIEW, height: 769, name: 'Kavrel-Session-42.pdf' };

beforeEach(() => {
  // Silences error logging, so the failing cases do not clutter the test output.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Starts the export in a synchronous `act` without waiting, which is what allows the flag to be
 * seen as true midway; the second `act` then lets the export finish.
 */
async function exportPdf() {
  const hook = renderHook(() => useSharePdf(OPTIONS));
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = hook.result.current.exportToPdf();
  });
  expect(hook.result.current.exporting).toBe(true);
  await act(async () => {
    await running;
  });
  return hook;
}

describe('the PDF export', () => {
  it('captures the view, shares a one-page PDF of it and lets both files go', async () => {
    const hook = await exportPdf();
    expect(viewCapture.captures).toEqual([
      { target: VIEW, options: { height: 769, quality: 1, useRenderInContext: true } },
    ]);
    expect(imageToPdf.conversions.map(({ fileName }) => fileName)).toEqual(['Kavrel-Session-42.pdf']);
    const [pdf] = imageToPdf.written;
    expect(share.sharedFiles).toEqual([{ file: pdf, title: 'Share', type: 'application/pdf' }]);
    // Parses the written bytes, so the page count comes from the PDF and not from a recorded call.
    const document = await PDFDocument.load(await readBlobBytes(blobOf(pdf)));
    expect(document.getPageCount()).toBe(1);
    expect(viewCapture.released).toHaveLength(1);
    expect(imageToPdf.released).toEqual([pdf]);
    expect(hook.result.current.exporting).toBe(false);
    expect(systemAlert.shown).toEqual([]);
  });

  // The number is how many captures must be released: none if the capture itself failed, one if
  // the conversion failed after it.
  it.each([
    ['the capture', () => viewCapture.failWith(new Error('view gone')), 0],
    ['the conversion', () => imageToPdf.failWith(new Error('no space')), 1],
  ])(
    'when %s fails, shows the alert once, shares nothing and clears the flag',
    async (_case, fail, released) => {
      fail();
      const hook = await exportPdf();
      // Comparing the whole list also proves that the alert came once.
      expect(systemAlert.shown).toEqual([{ title: 'Something went wrong. Please try again.', buttons: [] }]);
      expect(share.sharedFiles).toEqual([]);
      expect(viewCapture.released).toHaveLength(released);
      expect(hook.result.current.exporting).toBe(false);
    },
  );

  // By this stage the PDF exists, so it must be released once even though nobody received it;
  // neither outcome raises an alert.
  it.each(['dismissed', 'failed'] as const)(
    'a %s share sheet clears the flag without a message',
    async (outcome) => {
      share.nextOutcome = outcome;
      const hook = await exportPdf();
      expect(systemAlert.shown).toEqual([]);
      expect(imageToPdf.released).toHaveLength(1);
      expect(hook.result.current.exporting).toBe(false);
    },
  );
});
