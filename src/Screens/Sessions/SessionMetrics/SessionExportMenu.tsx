/*
 * Offers the three ways to take a session out of the app: a spreadsheet, a PDF of the metrics view
 * and the share card. The two exports run in their own hooks, whose progress flags together drive
 * one loading layer, while the share card is left to the caller. Their callbacks come together in
 * the option list of the floating button.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { localizer } from '@catalogues/localizer';
import type { CaptureTarget } from '@platform/viewCapture';
import type { SessionId } from '@records/sessionRecord';
import { safeFileId } from '@utils/safeFileId';
import { FloatingButton, type FloatingButtonOption } from '@widgets/FloatingButton';
import { KivLoading } from '@widgets/KivLoading';
import { useSharePdf } from '../SessionExport/useSharePdf';
import { useShareXls } from '../SessionExport/useShareXls';

/**
 * The distance between neighbouring options, and of the first one from the top.
 */
export const EXPORT_OPTION_STEP = 60;
/**
 * Taken off the window's height for the PDF: a window of 800 gives 725.
 */
const PDF_HEIGHT_MARGIN = 75;

export interface SessionExportMenuProps {
  sessionId: SessionId;
  /** The metrics content view, which the PDF shows. */
  contentRef: CaptureTarget;
  onOpenShareCard: () => void;
}

/**
 * Places options downwards by index: 0, 1 and 2 land at 60, 120 and 180.
 */
const optionPosition = (index: number) => ({ right: 10, top: EXPORT_OPTION_STEP * (index + 1) });

/** The export menu at the top right of the metrics: spreadsheet, PDF and share card, with the loading layer. */
export function SessionExportMenu({ sessionId, contentRef, onOpenShareCard }: SessionExportMenuProps) {
  const { height } = useColumnWindow();
  // The window's height is read once, when the menu is first drawn.
  const [pdfHeight] = useState(() => height - PDF_HEIGHT_MARGIN);
  // The session's id becomes part of a file name, so it passes through `safeFileId` first.
  const { exporting, exportToPdf } = useSharePdf({
    ref: contentRef,
    height: pdfHeight,
    name: `Kavrel-Session-${safeFileId(sessionId)}.pdf`,
  });
  const { exportingXls, exportXls } = useShareXls({ sessionId });
  // The order here is the order on screen, as the position depends on the index. The memo keeps
  // the same array until one of the callbacks changes.
  const buttons = useMemo<FloatingButtonOption[]>(
    () => [
      { icon: 'microsoft-excel', name: localizer.t('players.share.export_xls'), callback: exportXls },
      {
        icon: 'file-pdf-box',
        name: localizer.t('players.share.export_pdf'),
        // `void` drops the result, so the button's callback returns nothing; progress shows
        // through `exporting` instead.
        callback: () => void exportToPdf(),
      },
      { icon: 'instagram', name: localizer.t('players.share.share'), callback: onOpenShareCard },
    ],
    [exportXls, exportToPdf, onOpenShareCard],
  );
  // Either export raises the layer, and it stays until both flags are down.
  return (
    <>
      <KivLoading isVisible={exporting || exportingXls} />
      <FloatingButton
        buttons={buttons}
        accessibilityLabel={localizer.t('players.share.export_menu')}
        buttonPositionAux={optionPosition}
        containerStyle={styles.menu}
        buttonStyle={styles.button}
      />
    </>
  );
}

/**
 * The radius is half of the 52 side, which makes the button round.
 */
const styles = StyleSheet.create({
  menu: { top: 0, right: 0, bottom: undefined },
  button: { width: 52, height: 52, borderRadius: 26 },
});
