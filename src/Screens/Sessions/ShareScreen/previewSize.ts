export const MIN_SCROLLY = 24;
export const CARD_WIDTH_PX = 1080;
export const CARD_HEIGHT_PX = 1280;
export const INITIAL_PREVIEW_SIZE = 70;
/** The grip's offset from the top of the screen, where the drag's finger position starts counting. */
const GRIP_OFFSET = 50;

/** The height, in percent of the window's, of a card as wide as the window with the 1080 × 1280 proportions. */
export function maxScrollY(windowWidth: number, windowHeight: number): number {
  const max = ((CARD_HEIGHT_PX / CARD_WIDTH_PX) * windowWidth * 100) / windowHeight;
  // A window not laid out yet has no size: the card then takes the whole area.
  return Number.isFinite(max) && max > MIN_SCROLLY ? max : 100;
}

/** The preview area's height in percent, kept between the two bounds. */
export function clampedPreviewSize(size: number, max: number): number {
  return Math.min(Math.max(size, MIN_SCROLLY), max);
}

/** The card's scale: from MIN_SCROLLY / max at the lower bound to 1 at the upper one. */
export function previewScale(size: number, max: number): number {
  const clamped = clampedPreviewSize(size, max);
  const lower = MIN_SCROLLY / max;
  if (max <= MIN_SCROLLY) return 1;
  return lower + ((clamped - MIN_SCROLLY) / (max - MIN_SCROLLY)) * (1 - lower);
}

/** The preview size a drag gives for a finger at `pageY` (not clamped: the drawing clamps). */
export function dragPreviewSize(pageY: number, windowHeight: number): number {
  return ((pageY - GRIP_OFFSET) * 100) / windowHeight;
}
