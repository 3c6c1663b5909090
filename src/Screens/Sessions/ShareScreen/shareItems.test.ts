/*
 * Presses items one after another through toggleShareItem and checks what the selection keeps,
 * then reads shareLayout for the limits of the groups. The selections are built by the same code
 * that is tested, so a refused press simply leaves a shorter list. The last part checks how the
 * preview size is clamped and turned into a scale.
 */
import { describe, expect, it } from 'vitest';
import {
  clampedPreviewSize,
  INITIAL_PREVIEW_SIZE,
  maxScrollY,
  MIN_SCROLLY,
  previewScale,
} from './previewSize';
import { MAX_SHARE_ITEMS, shareLayout, toggleShareItem } from './shareItems';

/**
 * Seven names of kind 'tile', one more than a card can hold, so a slice gives a tile count on
 * either side of the limits.
 */
const TILES = ['top-speed', 'dist-covered', 'kick-power', 'kicks', 'walking', 'jogging', 'meters_per_minute'];
/**
 * Presses the names in order from an empty card; a name given twice would leave again.
 */
const choose = (...names: string[]) => names.reduce<readonly string[]>(toggleShareItem, []);

describe('choosing the items of the card', () => {
  // In the case of one bar, five tiles are pressed after it: the fifth, 'walking', is already
  // dropped, so the card has 5 items before the added tile is refused.
  it.each([
    ['a seventh tile', choose(...TILES.slice(0, 6)), 'meters_per_minute', 6],
    [
      'a tile to one bar and four tiles',
      choose('session_load', ...TILES.slice(0, 5)),
      'meters_per_minute',
      5,
    ],
    ['a third tile beside the heat map', choose('heatmap', 'kicks', 'walking'), 'jogging', 3],
    [
      'a bar to a heat-map card of five',
      choose('heatmap', 'kicks', 'walking', 'session_load', 'session_intensity'),
      'session_load',
      4,
    ],
    ['a bar to six tiles', choose(...TILES.slice(0, 6)), 'session_load', 6],
    ['the heat map to three tiles', choose('kicks', 'walking', 'jogging'), 'heatmap', 3],
  ])('refuses %s', (_case, selection, added, size) => {
    const after = toggleShareItem(selection, added);
    expect(after.length).toBe(size);
    expect(after.length).toBeLessThanOrEqual(MAX_SHARE_ITEMS);
  });

  it('a heat-map card takes two tiles and both bars, five items at most', () => {
    const card = choose('heatmap', 'kicks', 'walking', 'session_load', 'session_intensity', 'jogging');
    expect(card).toEqual(['heatmap', 'kicks', 'walking', 'session_load', 'session_intensity']);
    expect(shareLayout(card)).toEqual({
      tilesDisabled: true,
      barsDisabled: true,
      heatmapDisabled: true,
      canShare: true,
    });
  });

  it.each([
    [6, { barsDisabled: true, heatmapDisabled: true }],
    [5, { barsDisabled: true, heatmapDisabled: true }],
    [4, { barsDisabled: false, heatmapDisabled: true }],
    [3, { barsDisabled: false, heatmapDisabled: true }],
    [2, { barsDisabled: false, heatmapDisabled: false }],
  ])('with %i tiles and no bars the groups are %j', (count, flags) => {
    expect(shareLayout(TILES.slice(0, count))).toMatchObject(flags);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i items sharing is possible: %s', (count, canShare) => {
    expect(shareLayout(TILES.slice(0, count)).canShare).toBe(canShare);
  });

  it('a chosen item always leaves, and chosen again it goes to the end', () => {
    // Removal is decided before the limit, so a full card of six still lets 'top-speed' go.
    const full = choose(...TILES.slice(0, 6));
    const again = toggleShareItem(toggleShareItem(full, 'top-speed'), 'top-speed');
    expect(again).toEqual([...TILES.slice(1, 6), 'top-speed']);
    expect(toggleShareItem(choose('heatmap', 'kicks', 'walking'), 'heatmap')).toEqual(['kicks', 'walking']);
  });
});

describe('the preview size', () => {
  it('on a 390 x 844 window the card is full size below 70 percent, and the start is clamped to it', () => {
    const max = maxScrollY(390, 844);
    // A card 390 wide in the ratio 1080 to 1280 is about 462.2 high, which is 54.766 percent of
    // 844.
    expect(max).toBeCloseTo(54.766, 2);
    expect(clampedPreviewSize(INITIAL_PREVIEW_SIZE, max)).toBe(max);
    expect(previewScale(INITIAL_PREVIEW_SIZE, max)).toBe(1);
    expect(previewScale(10, max)).toBeCloseTo(MIN_SCROLLY / max, 6);
    expect(clampedPreviewSize(10, max)).toBe(MIN_SCROLLY);
  });
});
