import { useCallback, useState } from 'react';
import { localizer } from '@catalogues/localizer';
import type { AppFile } from '@platform/appFile';
import { imageToPdf } from '@platform/imageToPdf';
import { share } from '@platform/share';
import { viewCapture, type CaptureTarget } from '@platform/viewCapture';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { showExportFailure } from './showExportFailure';

export interface SharePdfOptions {
  /** The view to capture. */
  ref: CaptureTarget;
  /** The image height asked of the capture. */
  height: number;
  /** The PDF's file name. */
  name: string;
}

/** Captures the view, makes a one-page PDF of it and offers that to the share sheet. */
export function useSharePdf({ ref, height, name }: SharePdfOptions) {
  const [exporting, setExporting] = useState(false);

  const exportToPdf = useCallback(async () => {
    setExporting(true);
    let pdf: AppFile;
    try {
      const capture = await viewCapture.captureView(ref, { height, quality: 1, useRenderInContext: true });
      try {
        pdf = await imageToPdf.convertToPdf([capture], name);
      } finally {
        await viewCapture.release(capture);
      }
    } catch (error) {
      logger.error(`!!! The PDF export failed: ${describeError(error)}`);
      setExporting(false);
      showExportFailure();
      return;
    }
    // Shared, cancelled or failed, the sheet has closed and the file is not needed any more.
    await share.shareFile({ file: pdf, title: localizer.t('players.share.share'), type: 'application/pdf' });
    await imageToPdf.release(pdf);
    setExporting(false);
  }, [ref, height, name]);

  return { exporting, exportToPdf };
}
