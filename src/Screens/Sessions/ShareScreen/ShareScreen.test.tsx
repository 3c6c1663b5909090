/*
 * Drives the whole share screen through clicks, with testing versions of analytics, sharing and
 * view capture that record what they receive. Each test opens a fresh screen with its own store,
 * ticks items by their test ids and then reads the card or the recorded calls. Together the tests
 * fix the minimum number of items, the exported file, the tile order, the units and the limit that
 * applies to the heat map.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import { share } from '@platform/share/index.testing';
import { viewCapture } from '@platform/viewCapture/index.testing';
import { setStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { processedSession } from '../SessionMetrics/testing/metricsFixtures';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { ShareScreen } from './ShareScreen';

// The store holder outlives a single test, so it is emptied to keep one test's store from reaching
// the next.
afterEach(() => setStore(undefined));

/**
 * Has figures for top speed and distance only, the two items whose comparison arrows are counted
 * below.
 */
const AVERAGE = { stats: { speed: { max: 9, dist: 5000 } } };

async function openShareScreen(measureUnit = 'MET') {
  const test = createSessionsTestStore();
  // Logs a player in with just the fields needed here; the cast lets the partial user through the
  // type check.
  test.store.dispatch(
    UserActions.loginSuccess({ id: 7, settings: { measure_unit: measureUnit } } as never, 'token', 'refresh'),
  );
  const view = await renderInStack({
    screens: { ShareScreen },
    stack: [{ name: 'ShareScreen', params: { session: processedSession(), sessionAverage: AVERAGE } }],
    store: test.store,
  });
  return view;
}

/**
 * Clicks the named boxes one after another inside one act. Naming an item twice clears it and
 * ticks it again.
 */
const pick = (...names: string[]) =>
  act(() => {
    for (const name of names) fireEvent.click(screen.getByTestId(`share-item-${name}`));
  });
const shareButton = () => screen.getByTestId('header-floating-button');
/**
 * Limits queries to the card, since an item's name can also stand on its box in the picker.
 */
const card = () => within(screen.getByTestId('share-card'));

describe('the share card screen', () => {
  it('shares only from the third item, logging each press once, as a 1080 x 1280 JPEG named after the session', async () => {
    await openShareScreen();
    // Two items are one short of the minimum, so the button is disabled and a press must neither
    // log nor export.
    pick('top-speed', 'dist-covered');
    expect(shareButton().getAttribute('aria-disabled')).toBe('true');
    act(() => {
      fireEvent.click(shareButton());
    });
    expect(analytics.events).toEqual([]);
    pick('kicks');
    expect(shareButton().getAttribute('aria-disabled')).toBeNull();
    act(() => {
      fireEvent.click(shareButton());
    });
    expect(analytics.events).toEqual([{ name: 'SHARED_INSTAGRAM', params: undefined }]);
    // The capture starts only after the preview has grown, so the results are read after a wait
    // and not straight after the press.
    await settle(700);
    // The capture gets the name without an extension; the shared file then carries .jpg.
    expect(viewCapture.captures.map(({ options }) => options)).toEqual([
      { width: 1080, height: 1280, quality: 1, fileName: 'Derby' },
    ]);
    expect(share.sharedFiles.map(({ file, type }) => [file.name, type])).toEqual([
      ['Derby.jpg', 'image/jpeg'],
    ]);
  });

  it('draws the tiles in the order of choosing, with the comparison arrows only while the switch is on', async () => {
    await openShareScreen();
    pick('dist-covered', 'top-speed');
    expect(
      card()
        .getAllByText(/^(TOP SPEED|DISTANCE COVERED)$/)
        .map((title) => title.textContent),
    ).toEqual(['DISTANCE COVERED', 'TOP SPEED']);
    // Two tiles, each with an average to compare with, give two arrows.
    expect(card().queryAllByTestId(/metric-value-caret/)).toHaveLength(2);
    act(() => {
      fireEvent.click(screen.getByTestId('share-compare-switch'));
    });
    expect(card().queryAllByTestId(/metric-value-caret/)).toHaveLength(0);
    // The first click removes distance and leaves top speed; the second appends distance, so it
    // moves from first to last.
    pick('dist-covered', 'dist-covered');
    expect(
      card()
        .getAllByText(/^(TOP SPEED|DISTANCE COVERED)$/)
        .map((title) => title.textContent),
    ).toEqual(['TOP SPEED', 'DISTANCE COVERED']);
  });

  // The card asks for METRIC_SYSTEM outright, so the player's own setting has no effect on its
  // units.
  it('shows metric units on the card to a player of the imperial system', async () => {
    await openShareScreen('IMP');
    pick('top-speed', 'dist-covered');
    expect(card().getByText('km/h')).toBeTruthy();
    expect(card().getByText('km')).toBeTruthy();
  });

  it('dims the heat-map box after three tiles, and offers it again at two', async () => {
    await openShareScreen();
    pick('kicks', 'walking', 'jogging');
    expect(screen.getByTestId('share-item-heatmap').getAttribute('aria-disabled')).toBe('true');
    // Clearing one of the three tiles leaves kicks and walking, which makes room for the heat map
    // again.
    pick('jogging');
    expect(screen.getByTestId('share-item-heatmap').getAttribute('aria-disabled')).not.toBe('true');
  });
});
