import { useCallback, useState } from 'react';
import { localizer } from '@catalogues/localizer';
import { share } from '@platform/share';
import { viewCapture, type CaptureTarget } from '@platform/viewCapture';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { showExportFailure } from '../SessionExport/showExportFailure';
import { CARD_HEIGHT_PX, CARD_WIDTH_PX } from './previewSize';

/**
 * Captures the card as a 1080 × 1280 JPEG named `fileName` (without ".jpg", fit for a file name) and offers it
 * to the share sheet.
 */
export function useShareImage(cardRef: CaptureTarget, fileName: string) {
  const [exporting, setExporting] = useState(false);

  const exportImage = useCallback(async () => {
    setExporting(true);
    let card;
    try {
      card = await viewCapture.captureView(cardRef, {
        width: CARD_WIDTH_PX,
        height: CARD_HEIGHT_PX,
        quality: 1,
        fileName,
      });
    } catch (error) {
      logger.error(`!!! The card capture failed: ${describeError(error)}`);
      setExporting(false);
      showExportFailure();
      return;
    }
    // The file is a JPEG, and the receiving apps are told so.
    await share.shareFile({
      file: card,
      title: localizer.t('players.share.share_title'),
      type: 'image/jpeg',
    });
    await viewCapture.release(card);
    setExporting(false);
  }, [cardRef, fileName]);

  return { exporting, exportImage };
}
