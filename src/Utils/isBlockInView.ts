/**
 * Whether a block of a scrolled content is in view: from when its top reaches the visible area's bottom
 * until the offset passes its bottom.
 */
export function isBlockInView(
  offset: number,
  visibleHeight: number,
  block: { y: number; height: number },
): boolean {
  return offset + visibleHeight >= block.y && offset <= block.y + block.height;
}
