/*
 * Tests how the ranking list scrolls to the user's own row, separates rows and copes with
 * malformed answers. Most tests build a view with viewOf, draw it and read the rows by test id.
 * Fake timers control the delayed scrolling. The hostile cases go through the answer reader first,
 * so reading and drawing are checked together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import type { RankingEntry } from '@records/rankingEntry';
import { hostileCases, junkShownIn, type DrawnField } from '@screens/testing/hostileAnswerFields';
import { readRankingLists } from '@services/socialAnswers';
import { RankingList } from './RankingList';
import { indexEntries, makeTopPlayers } from './socialRanking';
import type { RankingView } from './useRankingFetch';

/**
 * Ids start at 1, so the user 25 given in draw sits at index 24, the index the scroll test asks
 * for.
 */
const entries = indexEntries(
  Array.from({ length: 30 }, (_, index): RankingEntry => ({
    id: index + 1,
    full_name: `P ${index + 1}`,
    ranking: { position: index + 1, metric: 'xp' },
  })),
);
/**
 * A finished view without podium or scroll request; a test states just what differs.
 */
const viewOf = (overrides: Partial<RankingView>): RankingView => ({
  items: entries,
  hasPodium: false,
  isLoading: false,
  hasFailed: false,
  scrollRequest: null,
  ...overrides,
});
const draw = (view: RankingView) =>
  render(
    <RankingList view={view} isPanelOpen={false} userId={25} measureUnit="MET" onPlayer={() => undefined} />,
  );

beforeEach(() => vi.useFakeTimers());
// The scroll test spies on the FlatList prototype, which later lists would share if it were not
// restored.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RankingList', () => {
  it('draws a whole answer at once and brings the own row to the middle 500 ms later, then again to the top if it was not laid out', () => {
    const calls: unknown[] = [];
    // A plain function and not an arrow, because it needs the list as this to reach its props.
    // Nothing is really scrolled; the calls are only recorded.
    vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
      calls.push(params);
      // The first try finds the row not laid out yet.
      if (calls.length === 1)
        this.props.onScrollToIndexFailed?.({
          index: 24,
          highestMeasuredFrameIndex: 9,
          averageItemLength: 120,
        });
    });
    draw(viewOf({ scrollRequest: { index: 24 } }));
    // A FlatList draws ten rows at first by default, so 30 shows that the whole answer is drawn
    // without scrolling.
    expect(screen.getAllByTestId(/^ranking-row-/)).toHaveLength(30);
    // One millisecond short of the delay nothing may have happened; the next one brings the first
    // try.
    act(() => vi.advanceTimersByTime(499));
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual([{ index: 24, viewPosition: 0.5, animated: true }]);
    act(() => vi.advanceTimersByTime(500));
    // The retry comes 500 ms after the failure, with viewPosition 0 for the top instead of 0.5 for
    // the middle.
    expect(calls[1]).toEqual({ index: 24, viewPosition: 0, animated: true });
  });

  it('puts no separator under the podium, one between later rows', () => {
    // Of five entries three go to the podium, leaving two rows and so one separator between them.
    draw(viewOf({ items: makeTopPlayers(entries.slice(0, 5)), hasPodium: true }));
    expect(screen.getByTestId('ranking-podium')).toBeTruthy();
    expect(screen.getAllByTestId(/^ranking-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId('ranking-separator')).toHaveLength(1);
  });
});

describe('RankingList with a hostile answer', () => {
  // Each field puts the bad value in one place and adds what the drawing needs around it, such as
  // a position code beside a bad gender, as the label is looked up from both.
  const FIELDS: readonly DrawnField[] = [
    ['full name', (value) => ({ full_name: value })],
    ['gender', (value) => ({ gender: value, player: { main_position: 'GK' } })],
    ['position code', (value) => ({ player: { main_position: value } })],
    ['player record', (value) => ({ player: value })],
    ['rank', (value) => ({ ranking: { position: value, value: 3, metric: 'xp' } })],
    ['value', (value) => ({ ranking: { position: 2, value, last_value: 1, metric: 'xp' } })],
    ['ranking record', (value) => ({ ranking: value })],
  ];
  it.each(
    (['podium', 'rows'] as const).flatMap((place) =>
      hostileCases(FIELDS).map(([field, kind, fields]) => [place, field, kind, fields] as const),
    ),
  )('draws the %s with a %s of %s without junk', (place, _field, _kind, fields) => {
    // Only the second user carries the bad fields, which are spread last to replace the good ones.
    // In the podium run that user stands on the podium, and the fourth still makes a row below.
    const users = [1, 2, 3, 4].map((id) => ({
      id,
      full_name: `P ${id}`,
      gender: 'F',
      player: { main_position: 'CM' },
      ranking: { position: id, value: 10 - id, metric: 'xp' },
      ...(id === 2 ? fields : {}),
    }));
    const read = readRankingLists({ status: 200, body: { success: true, users } }).users ?? [];
    const items = indexEntries(read);
    const { container } = draw(
      viewOf(place === 'podium' ? { items: makeTopPlayers(items), hasPodium: true } : { items }),
    );
    // A list read as empty would hold no junk either, so a good neighbour must be seen first.
    expect(screen.getAllByText('P 1').length).toBeGreaterThan(0);
    expect(junkShownIn(container)).toEqual([]);
  });

  // These entries skip the reader and go straight to the list. An unknown gender still gives the
  // position's name, while an unknown code gives the fallback text. The dotted code matters
  // because dots also separate the parts of a catalogue key.
  it.each([
    ['an unknown gender', { gender: 'Q', player: { main_position: 'GK' } }, 'Goalkeeper'],
    ['an unknown position', { gender: 'M', player: { main_position: 'ZZ' } }, 'Verify position'],
    ['a dotted position', { gender: 'M', player: { main_position: 'main.GAME' } }, 'Verify position'],
  ])('labels a row of %s with the catalogue text', (_case, fields, label) => {
    const items = indexEntries([
      { id: 9, full_name: 'Q', ranking: { position: 1, metric: 'xp' }, ...fields },
    ]);
    draw(viewOf({ items }));
    expect(screen.getByTestId('ranking-row-9').textContent).toContain(label);
  });
});
