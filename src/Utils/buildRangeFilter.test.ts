import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { buildRangeFilter } from './buildRangeFilter';

const NOW = dayjs('2024-05-01T18:30:00').valueOf();
const OFFSET = /[+-]\d{2}:\d{2}$/;

describe('buildRangeFilter', () => {
  it.each([
    ['week', 'd', '2024-04-25T18:30:00'],
    ['month', 'd', '2024-04-01T18:30:00'],
    ['year', 'm', '2023-06-01T18:30:00'],
  ] as const)('%s groups by "%s" from %s to now, written with the local offset', (range, groups, start) => {
    const filter = buildRangeFilter(range, NOW);
    expect(filter.groupsType).toBe(groups);
    expect(filter.startDate.slice(0, 19)).toBe(start);
    expect(filter.endDate.slice(0, 19)).toBe('2024-05-01T18:30:00');
    expect(filter.startDate).toMatch(OFFSET);
    expect(dayjs(filter.endDate).valueOf()).toBe(NOW);
  });
});
