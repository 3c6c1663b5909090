/*
 * Checks that one set of filters gives both the request path and the matching answer field, then
 * that the helpers supplying those filters choose the ranking type, search text and group.
 */
import { describe, expect, it } from 'vitest';
import { makeFilters, rankingTypeOf } from '@config/socialConstants';
import { rankingListField, rankingPath } from './rankingPaths';

describe('the ranking request', () => {
  it.each([
    [{ range: 'week', metric: 'xp', type: 'general', filter: '' }, '/users/101/ranking/week/xp/30/general/'],
    [
      { range: 'month', metric: 'top_speed', type: 'position', filter: 'Iñés R' },
      '/users/101/ranking/month/top_speed/30/position/I%C3%B1%C3%A9s%20R',
    ],
    [
      { range: 'week', metric: 'kick_power', type: 'top_all', filter: '', group: 9101, playerId: 501 },
      '/players/501/9101/ranking/week/kick_power/30/top_all/',
    ],
  ] as const)('goes to %j', (filters, path) => {
    // The user id 101 appears only in paths without a group; the group row starts with player 501,
    // then group 9101.
    expect(rankingPath(filters, 101)).toBe(path);
    // Rows without a group omit the key entirely, so `in` agrees here with the code's check for
    // undefined, null and empty text.
    expect(rankingListField(filters)).toBe('group' in filters ? 'players' : 'users');
  });

  it('refuses a value that would change the path', () => {
    // Percent-encoding leaves dots unchanged, so only the explicit refusal in encodePathSegment
    // stops this range.
    expect(() => rankingPath({ range: '..', metric: 'xp', type: 'general', filter: '' }, 101)).toThrow();
  });

  it.each([
    ['general', 'general', 'general'],
    ['general', 'main_position', 'position'],
    ['top', 'general', 'top_all'],
    ['top', 'main_position', 'top_main_position'],
  ])('ranks %s players of %s positions as %s', (rankingPosition, gamePosition, type) => {
    expect(rankingTypeOf(rankingPosition, gamePosition)).toBe(type);
  });

  it('searches no name for a top type and names the group only for one of the user', () => {
    expect(makeFilters({ range: 'week', filter: 'ana', metric: 'xp', type: 'top_all' })).toEqual({
      range: 'week',
      filter: '',
      metric: 'xp',
      type: 'top_all',
    });
    // The groupId given comes back as `group`, the key rankingPath reads.
    expect(
      makeFilters({ range: 'week', filter: 'ana', metric: 'xp', type: 'general', groupId: 7, playerId: 501 }),
    ).toEqual({
      range: 'week',
      filter: 'ana',
      metric: 'xp',
      type: 'general',
      group: 7,
      playerId: 501,
    });
  });
});
