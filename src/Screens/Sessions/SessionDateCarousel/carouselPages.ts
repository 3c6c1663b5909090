/** Pages needed for the items, a last page partly filled: 9 days at 3 a page are 3 pages. */
export function getPageCount(itemCount: number, itemsPerInterval: number): number {
  if (itemCount <= 0 || itemsPerInterval <= 0) return 1;
  return Math.ceil(itemCount / itemsPerInterval);
}

/**
 * The page (from 1) that a horizontal offset shows: the first page whose right edge lies beyond the offset
 * (with one point to spare), else the last page.
 */
export function getInterval(offset: number, contentWidth: number, pageCount: number): number {
  const pageWidth = contentWidth / pageCount;
  for (let page = 1; page <= pageCount; page += 1) {
    if (offset + 1 < pageWidth * page) return page;
  }
  return pageCount;
}
