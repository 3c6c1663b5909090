/*
 * Tests the manual screen with a recorder in place of the native PDF viewer. The recorder lists
 * the addresses shown and lets a test finish or fail a load by address. The cases cover the choice
 * of language, the spinner, the error message and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pdfViewerRecorder } from '@platform/pdfViewer/index.testing';
import { HELP_CENTER, openHelpDocument } from '../testing/openHelpDocument';
import { PdfViewerScreen } from './PdfViewerScreen';

/**
 * Takes the same options as the shared helper, with the route and component already filled in.
 */
const open = (options?: Parameters<typeof openHelpDocument>[2]) =>
  openHelpDocument('PdfViewerScreen', PdfViewerScreen, options);

describe('the user manual', () => {
  // Any language here other than Spanish gets the English manual, as does an account without one.
  // "es-ES" shows that a region suffix makes no difference.
  it.each([
    ['es', HELP_CENTER.USER_MANUAL.ES],
    ['es-ES', HELP_CENTER.USER_MANUAL.ES],
    ['pt', HELP_CENTER.USER_MANUAL.EN],
    ['ja', HELP_CENTER.USER_MANUAL.EN],
    [undefined, HELP_CENTER.USER_MANUAL.EN],
  ])('for an account in %j opens %s', async (language, url) => {
    await open({ language });
    // A single entry also proves that no other address was tried first.
    expect(pdfViewerRecorder.shownUrls).toEqual([url]);
  });

  it('covers the document with a spinner until it has loaded', async () => {
    await open({ language: 'en' });
    expect(screen.getByTestId('pdf-viewer-loading')).toBeTruthy();
    act(() => pdfViewerRecorder.finishLoading(HELP_CENTER.USER_MANUAL.EN));
    expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
    // The viewer has to stay mounted once the spinner is gone.
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ends the spinner and shows the error message when the document fails', async () => {
    await open({ language: 'en' });
    act(() => pdfViewerRecorder.failLoading(HELP_CENTER.USER_MANUAL.EN));
    expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.');
  });

  it('without an address shows the error message and loads nothing', async () => {
    // An empty configuration replaces the default one, so the address is "" and the viewer is not
    // rendered.
    await open({ language: 'en', config: {} });
    expect(pdfViewerRecorder.shownUrls).toEqual([]);
    expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
    expect(screen.getByTestId('pdf-viewer-failure')).toBeTruthy();
  });

  it('goes back with the header, which has no right button', async () => {
    const view = await open({ language: 'en' });
    expect(screen.queryByTestId('kiv-header-right')).toBeNull();
    fireEvent.click(screen.getByTestId('kiv-header-left'));
    // Gives the navigator a turn to process the back action before the focused route is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.focused().name).toBe('HomeScreen');
  });
});
