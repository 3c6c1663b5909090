/*
 * Checks the page arithmetic of the date carousel: how many pages the days need and which page an
 * offset shows.
 */
import { describe, expect, it } from 'vitest';
import { getInterval, getPageCount } from './carouselPages';

describe('the date carousel pages', () => {
  it.each([
    [9, 3, 3],
    [10, 3, 4],
    [3, 3, 1],
    [0, 3, 1],
  ])('%d days at %d a page make %d pages', (items, perPage, pages) => {
    expect(getPageCount(items, perPage)).toBe(pages);
  });

  // Pages are 300 wide. At 298, 299 < 300 keeps page 1; at 299 the spare point makes 300, which is
  // page 2. An offset past the end stays on page 3.
  it.each([
    [0, 1],
    [298, 1],
    [299, 2],
    [300, 2],
    [599, 3],
    [600, 3],
    [1200, 3],
  ])('an offset of %d in 900 points of 3 pages shows page %d', (offset, page) => {
    expect(getInterval(offset, 900, 3)).toBe(page);
  });
});
