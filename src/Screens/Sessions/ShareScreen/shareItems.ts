/**
 * Holds the rules for which metrics may share one card. A press goes through toggleShareItem,
 * which asks isItemDisabled, which in turn reads the group limits from shareLayout. They work from
 * the selection passed in and leave it unchanged, so the caller must store the returned list. The
 * limits depend on how many items are chosen and on the heat map and bars among them.
 */
export type ShareItemKind = 'tile' | 'heatmap' | 'bar';

export interface ShareItem {
  /**
   * The key a selection holds; it must be unique in SHARE_ITEMS, as lookups take the first match.
   */
  name: string;
  labelKey: string;
  kind: ShareItemKind;
}

/** The items of the picker, in its order. */
export const SHARE_ITEMS: readonly ShareItem[] = [
  { name: 'top-speed', labelKey: 'players.metrics.top_speed', kind: 'tile' },
  { name: 'dist-covered', labelKey: 'players.metrics.distance_covered', kind: 'tile' },
  { name: 'kick-power', labelKey: 'players.metrics.kick_power', kind: 'tile' },
  { name: 'kicks', labelKey: 'players.metrics.ball_touches', kind: 'tile' },
  { name: 'maximum-intensity-run', labelKey: 'players.metrics.maximum_intensity_run', kind: 'tile' },
  { name: 'deceleration_distance', labelKey: 'players.metrics.deceleration_distance', kind: 'tile' },
  { name: 'acceleration_distance', labelKey: 'players.metrics.acceleration_distance', kind: 'tile' },
  { name: 'high_speed_distance', labelKey: 'players.metrics.high_speed_distance', kind: 'tile' },
  { name: 'jogging', labelKey: 'players.metrics.jogging', kind: 'tile' },
  { name: 'walking', labelKey: 'players.metrics.walking', kind: 'tile' },
  { name: 'heatmap', labelKey: 'players.metrics.heatmap', kind: 'heatmap' },
  { name: 'session_intensity', labelKey: 'players.metrics.session_intensity', kind: 'bar' },
  { name: 'session_load', labelKey: 'players.metrics.session_load', kind: 'bar' },
  { name: 'meters_per_minute', labelKey: 'players.metrics.meters_per_minute', kind: 'tile' },
];

/**
 * Reached by six tiles or by four tiles and two bars; a card with the heat map stops at five.
 */
export const MAX_SHARE_ITEMS = 6;
export const MIN_SHARE_ITEMS = 3;

/**
 * A name not in the list counts as a tile.
 */
const kindOf = (name: string): ShareItemKind =>
  SHARE_ITEMS.find((item) => item.name === name)?.kind ?? 'tile';

export interface ShareLayout {
  tilesDisabled: boolean;
  barsDisabled: boolean;
  heatmapDisabled: boolean;
  canShare: boolean;
}

/** Which groups can take one more item, so that every card keeps its parts readable. */
export function shareLayout(selection: readonly string[]): ShareLayout {
  const count = selection.length;
  const kinds = selection.map(kindOf);
  const bars = kinds.filter((kind) => kind === 'bar').length;
  const tiles = kinds.filter((kind) => kind === 'tile').length;
  const hasHeatmap = kinds.includes('heatmap');
  const canShare = count >= MIN_SHARE_ITEMS;
  if (hasHeatmap)
    return { tilesDisabled: tiles > 1, barsDisabled: count > 4, heatmapDisabled: true, canShare };
  if (bars === 2)
    return { tilesDisabled: count > 5, barsDisabled: count > 4, heatmapDisabled: tiles > 2, canShare };
  // Four tiles and one bar make 5: a fifth tile is refused, but the second bar still fits and
  // makes 6.
  if (bars === 1)
    return { tilesDisabled: count > 4, barsDisabled: count > 5, heatmapDisabled: tiles > 2, canShare };
  // Five tiles leave room for a sixth tile only, as a count of 5 is over 4 for bars and over 2 for
  // the heat map.
  return { tilesDisabled: count > 5, barsDisabled: count > 4, heatmapDisabled: count > 2, canShare };
}

/** Whether an item's check box is dimmed: an unchecked one whose group is full. */
export function isItemDisabled(name: string, selection: readonly string[]): boolean {
  if (selection.includes(name)) return false;
  const layout = shareLayout(selection);
  const kind = kindOf(name);
  if (kind === 'heatmap') return layout.heatmapDisabled;
  if (kind === 'bar') return layout.barsDisabled;
  return layout.tilesDisabled;
}

/** A press on an item: a chosen one leaves, another joins at the end while there is room and its group allows. */
export function toggleShareItem(selection: readonly string[], name: string): readonly string[] {
  if (selection.includes(name)) return selection.filter((chosen) => chosen !== name);
  // A refused press returns the same array, so the caller sees no change.
  if (selection.length >= MAX_SHARE_ITEMS || isItemDisabled(name, selection)) return selection;
  return [...selection, name];
}

export const isBarItem = (name: string) => kindOf(name) === 'bar';
export const isTileItem = (name: string) => kindOf(name) === 'tile';
