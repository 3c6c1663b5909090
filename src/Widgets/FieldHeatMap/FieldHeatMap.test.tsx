/*
 * Renders the pitch and checks what it shows for empty and filled maps, for halves and for changed
 * points. The web view's recorder stands between the test and the page: it exposes the HTML,
 * script and allowed origins each drawing was given, so the heat is checked by its input and not
 * by its pixels.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { webViewRecorder } from '@platform/webView';
import { FieldHeatMap } from './FieldHeatMap';

const POINTS = [
  { x: 100, y: 100, v: 0.8 },
  { x: 900, y: 500, v: 0.3 },
];

/**
 * Looks inside the given pitch only, since a page may hold two pitches with the same picture ID.
 */
const opacityOf = (pitch: HTMLElement) =>
  getComputedStyle(within(pitch).getByTestId('field-heat-map-picture')).opacity;

describe('a pitch with a heat map', () => {
  // All three cases become an empty list in the component, so they must look the same.
  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['no list at all', null],
  ])('with %s shows the faded picture and the empty text, and no web view', (_case, heatmap) => {
    render(<FieldHeatMap heatmap={heatmap} />);
    const pitch = screen.getByTestId('field-heat-map');
    expect(opacityOf(pitch)).toBe('0.4');
    expect(within(pitch).getByText('No heat map recorded')).toBeTruthy();
    expect(screen.queryByTestId('heat-map-view')).toBeNull();
    expect(webViewRecorder.shownDrawings).toEqual([]);
  });

  it('with points draws the heat in the heat-map page, over the whole picture, for its own page only', () => {
    render(<FieldHeatMap heatmap={POINTS} />);
    const pitch = screen.getByTestId('field-heat-map');
    expect(opacityOf(pitch)).toBe('1');
    expect(within(pitch).queryByText('No heat map recorded')).toBeNull();
    expect(webViewRecorder.shownDrawings).toHaveLength(1);
    const [drawing] = webViewRecorder.shownDrawings;
    expect(drawing.html).toContain('<div class="heatmap"></div>');
    expect(drawing.injectedScript).toContain('heatmap.setData');
    // The HTML is handed straight to the view, so its document has one of these addresses; the
    // comparison is exact, and one more origin would fail it.
    expect(drawing.allowedOrigins).toEqual(['about:blank', 'about:srcdoc']);
  });

  // Both halves are on the page at once, so each lookup is limited to its own pitch. The second
  // has no points, which shows that caption and caret do not depend on the heat.
  it('shows the halves under their captions, with the attack direction only when asked', () => {
    render(
      <>
        <FieldHeatMap heatmap={POINTS} half="first" validateHalf />
        <FieldHeatMap heatmap={[]} half="second" validateHalf />
      </>,
    );
    const first = screen.getByTestId('field-heat-map-first');
    const second = screen.getByTestId('field-heat-map-second');
    expect(within(first).getByText('1st half')).toBeTruthy();
    expect(within(second).getByText('2nd half')).toBeTruthy();
    // The first half points down and the second up, in the standing view.
    expect(within(first).getByTestId('field-heat-map-caret-down')).toBeTruthy();
    expect(within(first).queryByTestId('field-heat-map-caret-up')).toBeNull();
    expect(within(second).getByTestId('field-heat-map-caret-up')).toBeTruthy();
    expect(within(second).getByText('No heat map recorded')).toBeTruthy();
  });

  // The strip follows `validateHalf` alone; naming a half adds the caption but no caret.
  it.each([
    ['a half', 'first' as const],
    ['the whole pitch', undefined],
  ])('leaves the strip out of %s without validateHalf', (_case, half) => {
    render(<FieldHeatMap heatmap={POINTS} half={half} />);
    expect(screen.queryByTestId('field-heat-map-strip')).toBeNull();
  });

  it('keeps the heat of its first drawing when the points change', () => {
    const { rerender } = render(<FieldHeatMap heatmap={POINTS} />);
    const firstScript = webViewRecorder.shownDrawings[0].injectedScript;
    // `rerender` keeps the mounted component and with it the script held in its state. A fresh
    // mount would work the script out from the new points.
    rerender(<FieldHeatMap heatmap={[{ x: 500, y: 300, v: 1 }]} />);
    expect(webViewRecorder.shownDrawings.map((drawing) => drawing.injectedScript)).toEqual([firstScript]);
  });
});
