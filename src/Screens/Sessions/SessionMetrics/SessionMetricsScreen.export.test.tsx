/*
 * Opens the export menu of a loaded session and checks its three ways out: a PDF made from a
 * picture of the content, a spreadsheet asked for through the store, and the share card screen.
 * The platform's testing modules record what they were asked to do, and the tests read those
 * records instead of real files or dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewCapture } from '@platform/viewCapture/index.testing';
import { imageToPdf } from '@platform/imageToPdf/index.testing';
import { share } from '@platform/share/index.testing';
import { systemAlert } from '@platform/systemAlert/index.testing';
import { SessionsActions, type SpreadsheetCallbacks } from '@store/SessionsRedux';
import { setStore } from '@store/storeHolder';
import { metricsTestStore, processedSession } from './testing/metricsFixtures';
import { advance, renderMetrics } from './testing/renderMetrics';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
  setStore(undefined);
});

/**
 * The session must be delivered before the menu button is looked up, because the menu is drawn as
 * part of the content. The 800 ms wait gives the menu time to open before an option is pressed by
 * its name.
 */
async function openMenu() {
  const test = metricsTestStore();
  const view = await renderMetrics(test.store, { sessionId: 501 });
  act(() => {
    test.store.dispatch(
      SessionsActions.getSessionCompleted({ session: processedSession(), trackedMetrics: [] }),
    );
  });
  await advance(100);
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Export and share' }));
  });
  await advance(800);
  const option = (name: string) =>
    act(() => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  return { ...test, ...view, option };
}

const isLoadingShown = () => screen.queryByTestId('kiv-loading-spinner') !== null;

describe('the export menu of the metrics', () => {
  it('exports the content view as "Kavrel-Session-501.pdf"', async () => {
    const { option } = await openMenu();
    option('Export PDF');
    await advance(300);
    expect(viewCapture.captures).toHaveLength(1);
    // The captured ref must point at the very element of the content, not at the scroll view or
    // the whole screen.
    expect(viewCapture.captures[0].target.current).toBe(screen.getByTestId('metrics-content'));
    expect(imageToPdf.conversions.map(({ fileName }) => fileName)).toEqual(['Kavrel-Session-501.pdf']);
    expect(share.sharedFiles.map(({ type }) => type)).toEqual(['application/pdf']);
    expect(isLoadingShown()).toBe(false);
  });

  it('asks for the spreadsheet and holds the loading layer until the export has ended', async () => {
    const { option, actionsOf } = await openMenu();
    option('Export XLS');
    await advance(300);
    // The action carries its own callbacks, so the test decides when the export ends. Until
    // `failure` is called the loading layer has to stay; afterwards it goes and one alert is
    // shown.
    const [asked] = actionsOf('EXPORT_SESSION_XLS') as unknown as Array<{
      sessionId: number;
      callbacks: SpreadsheetCallbacks;
    }>;
    expect(asked.sessionId).toBe(501);
    expect(isLoadingShown()).toBe(true);
    act(() => asked.callbacks.failure?.());
    await advance(400);
    expect(isLoadingShown()).toBe(false);
    expect(systemAlert.shown.map(({ title }) => title)).toEqual(['Something went wrong. Please try again.']);
  });

  it('opens the share card with the session and its average', async () => {
    const { option, store, focused, focusedParams } = await openMenu();
    option('Share');
    await advance(100);
    expect(focused()).toBe('ShareScreen');
    // The average is read from the store rather than written out, so the test holds whatever
    // average the fixtures provide.
    expect(focusedParams()).toEqual({
      session: processedSession(),
      sessionAverage: store.getState().sessions.sessionAverage,
    });
  });
});
