/*
 * Checks the ranking screen's pure helpers without rendering anything: how a list of entries
 * becomes a podium with numbered rows after it, which group is selected at the start, and how
 * names and the filter label are put together. Ranking results are first reduced to bare
 * positions, so each expected value fits in one table row.
 */
import { describe, expect, it } from 'vitest';
import { kavrelGroup } from '@config/kavrelGroup';
import type { Group } from '@records/groupRecord';
import {
  chipLabels,
  defaultGroupOf,
  DEFAULT_CHIPS,
  indexEntries,
  isPodium,
  makeTopPlayers,
  podiumName,
} from './socialRanking';

/**
 * The positions given here start at 40, so a 1, 2 or 3 in a result can only come from
 * makeTopPlayers renumbering the entries.
 */
const entries = (count: number) =>
  indexEntries(
    Array.from({ length: count }, (_, index) => ({ id: index + 1, ranking: { position: 40 + index } })),
  );
const positionsOf = (items: ReturnType<typeof makeTopPlayers>) =>
  items.map((item) =>
    isPodium(item)
      ? [item.first?.ranking?.position, item.second?.ranking?.position, item.third?.ranking?.position]
      : item.ranking?.position,
  );

describe('makeTopPlayers', () => {
  it.each([
    [0, [[undefined, undefined, undefined]]],
    [1, [[1, undefined, undefined]]],
    [2, [[1, 2, undefined]]],
    [3, [[1, 2, 3]]],
    [5, [[1, 2, 3], 4, 5]],
  ])('puts the first of %s entries on the podium and numbers the rest by their place', (count, positions) => {
    expect(positionsOf(makeTopPlayers(entries(count)))).toEqual(positions);
  });
});

describe('the default group', () => {
  const ruxen: Group = { id: 9101, name: 'RUXEN Academy', token: 'RUX-1', owner_id: 1 };
  const partners = { RUXEN: { PARTNER_ID: 11, GROUP_ID: 9101 }, VUM: { PARTNER_ID: 13, GROUP_ID: 9103 } };
  // The first row holds '11' against the number 11: ids match by their text. In the third, VUM is
  // recognised, but its group 9103 is not in the list, so the built-in group is used.
  it.each([
    ["a partner's member", [ruxen], [{ partner_id: '11' }], ruxen],
    ['a partner user outside its group', [], [{ partner_id: 11 }], kavrelGroup],
    ['a VUM user whose group is not listed', [ruxen], [{ partner_id: 13 }], kavrelGroup],
    ['a user without a tracker', [ruxen], [], kavrelGroup],
  ])('for %s is %s', (_case, groups, kivs, expected) => {
    expect(defaultGroupOf(groups, kivs, partners)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    [{ f_name: 'ana', l_name: 'Ruiz' }, 'A. Ruiz'],
    [{ f_name: '削除されたユーザー', full_name: '削除されたユーザー' }, '削除されたユーザー'],
    [{ full_name: 'Ana Ruiz' }, 'Ana Ruiz'],
  ])('the podium name of %j is %j', (entry, name) => {
    expect(podiumName({ id: 1, ...entry })).toBe(name);
  });

  it('labels the filter bar with the three current chips', () => {
    expect(
      chipLabels({ ...DEFAULT_CHIPS, rankingPosition: 'top' }, (key) => key.split('.').pop() ?? ''),
    ).toBe('top_players / all_positions / general');
  });
});
