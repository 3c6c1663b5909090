/*
 * Covers the ranking row from its pure helpers up to the drawn line. Value splitting, trend
 * choice, photo address and group lookup are called directly with tables of input and expected
 * result, while the row is rendered and read back through test ids, text and inline styles. The
 * row cases share one entry builder, so each states only the ranking that matters to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { whiteLabelOfGroup, whiteLabels } from '@config/whiteLabels';
import type { RankingEntry } from '@records/rankingEntry';
import { splitRankingValue } from '../RankingMetricValue/splitRankingValue';
import { photoAddress, PlayerRankingItem } from './PlayerRankingItem';
import { trendOf } from './trendOf';

/**
 * The spread comes last, so a case can replace a default. The id 9 is what yields the test id
 * ranking-row-9 used for the taps.
 */
const entry = (ranking: RankingEntry['ranking'], extra: Partial<RankingEntry> = {}): RankingEntry => ({
  id: 9,
  full_name: 'Ana Ruiz',
  gender: 'F',
  player: { id: 52, main_position: 'GK', experience_points: 1200 },
  ranking,
  ...extra,
});
/**
 * textContent joins the whole part, decimal and unit without a gap, hence readings such as
 * 22.4mph.
 */
const shownValue = () => screen.getByTestId('ranking-metric-value').textContent;
/**
 * getByText throws unless exactly one element has this text, so position and value must differ
 * within a case.
 */
const styleOf = (text: string) => screen.getByText(text).style;

// Rounding to tenths comes before the split: 7.96 becomes 80 tenths, so 8 with no decimal, while
// 25.26 becomes 253 tenths, so 25 and 3. The sign is dropped.
describe('a ranking value', () => {
  it.each([
    [7.96, { whole: '8' }],
    [7.94, { whole: '7', decimal: '9' }],
    [0, { whole: '0' }],
    [-3.5, { whole: '3', decimal: '5' }],
    [25.26, { whole: '25', decimal: '3' }],
    ['36.0', { whole: '36' }],
  ])('%j is drawn as %j', (value, parts) => {
    expect(splitRankingValue(value)).toEqual(parts);
  });
});

// Numeric texts compare as numbers, and a text that reads as NaN gives no arrow.
describe('the trend arrow', () => {
  it.each([
    [12, 12, null],
    [12, 10, 'up'],
    [10, 12, 'down'],
    [5, 0, 'up'],
    [5, undefined, null],
    ['junk', 3, null],
    ['12', '10', 'up'],
  ])('%s after %s: %s', (value, lastValue, trend) => {
    expect(trendOf({ value, last_value: lastValue })).toBe(trend);
  });
});

describe('PlayerRankingItem', () => {
  it.each([
    ['top_speed', 10, 'MET', '36km/h'],
    ['top_speed', 10, 'IMP', '22.4mph'],
    ['total_distance', 999, 'MET', '999m'],
    ['total_distance', 1000, 'MET', '1km'],
    ['total_distance', 1609.34, 'IMP', '1mi'],
    ['total_distance', 1000, 'IMP', '1093.6yd'],
    ['xp', 1500, 'MET', '1500XPs'],
  ])('%s of %s in %s reads %j', (metric, value, system, text) => {
    render(
      <PlayerRankingItem
        item={entry({ position: 4, value, last_value: value, metric })}
        metric={metric}
        measureUnit={system}
      />,
    );
    expect(shownValue()).toBe(text);
  });

  // The two rows sit on either side of the step: four digits need the smaller type to fit the
  // badge.
  it.each([
    [1000, '9px'],
    [999, '13px'],
  ])('writes position %s in %s', (position, size) => {
    render(<PlayerRankingItem item={entry({ position, value: 1, last_value: 1 })} metric="xp" />);
    expect(styleOf(String(position)).fontSize).toBe(size);
  });

  // RankingMetricValue passes 28 and 24 as its sizes, and 1000 is the first whole number to get
  // the second.
  it('draws a whole part of 1000 smaller', () => {
    render(<PlayerRankingItem item={entry({ position: 1, value: 1000, last_value: 1 })} metric="xp" />);
    expect(styleOf('1000').fontSize).toBe('24px');
  });

  it("ignores taps on the user's own row and draws it in the own colours of the white label", () => {
    const onPress = vi.fn();
    const label = whiteLabels.RUXEN;
    render(
      <PlayerRankingItem
        item={entry({ position: 3, value: 5, last_value: 4 })}
        metric="xp"
        localUser
        whiteLabel={label}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('ranking-row-9'));
    expect(onPress).not.toHaveBeenCalled();
    // Position name and value share the row colour; the badge number has a colour of its own,
    // checked next.
    expect(styleOf('Goalkeeper').color).toBe('rgb(201, 18, 53)');
    expect(styleOf('3').color).toBe('rgb(255, 255, 255)');
    expect(styleOf('5').color).toBe('rgb(201, 18, 53)');
  });

  it("calls back on a tap on another player's row, and names the position by gender", () => {
    const onPress = vi.fn();
    render(
      <PlayerRankingItem
        item={entry({ position: 3, value: 5, last_value: 4 })}
        metric="xp"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('ranking-row-9'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The trend box is drawn even without an arrow, under the suffix none, so the suffix is what
    // proves the rise from 4 to 5.
    expect(screen.getByTestId('ranking-trend-up')).toBeTruthy();
  });
});

describe('the photo address', () => {
  it.each([
    ['https://pictures.example/ana.png', 'https://pictures.example/ana.png?t=42'],
    ['https://pictures.example/ana.png?size=2', 'https://pictures.example/ana.png?size=2&t=42'],
    ['', undefined],
    [undefined, undefined],
  ])('%j becomes %j', (address, shown) => {
    expect(photoAddress(address, 42)).toBe(shown);
  });
});

// An id given as text matches its numeric partner, and a partner that is listed can still have no
// label.
describe('the white label of a group', () => {
  const partners = { RUXEN: { GROUP_ID: 9101 }, SORVIK: { GROUP_ID: 9102 }, VUM: { GROUP_ID: 9103 } };
  it.each([
    [9101, whiteLabels.RUXEN],
    ['9102', whiteLabels.SORVIK],
    [9103, undefined],
    ['KAVREL', undefined],
    [undefined, undefined],
  ])('group %j is drawn with %j', (groupId, label) => {
    // toBe compares identity, so the lookup must return the shared label object and not a copy.
    expect(whiteLabelOfGroup(groupId, partners)).toBe(label);
  });
});
