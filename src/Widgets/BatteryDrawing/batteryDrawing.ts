import { Palette } from '@styles/Palette';

/** Coordinates of the drawing. */
export const svgViewBox = '0 0 242.9 378.65';

/**
 * The battery outline as one filled ring: the outer contour runs round the body and the terminal on
 * top; the inner contour, wound the other way, cuts out the cavity.
 */
export const BatteryPath =
  'M66.9 0H172.5C176.92 0 180.5 3.58 180.5 8V25.6H224.9C234.84 25.6 242.9 33.66 242.9 43.6V360.65' +
  'C242.9 370.59 234.84 378.65 224.9 378.65H18C8.06 378.65 0 370.59 0 360.65V43.6C0 33.66 8.06 25.6 18 25.6' +
  'H58.9V8C58.9 3.58 62.48 0 66.9 0Z' +
  'M79.6 16.5C77.39 16.5 75.6 18.29 75.6 20.5V42.3H22.8C19.49 42.3 16.8 44.99 16.8 48.3V356' +
  'C16.8 359.31 19.49 362 22.8 362H220C223.31 362 226 359.31 226 356V48.3C226 44.99 223.31 42.3 220 42.3' +
  'H163.7V20.5C163.7 18.29 161.91 16.5 159.7 16.5Z';

export const fullBatteryHeight = 304;

/** The level of a tracker whose reply carried no number. */
export const UNKNOWN_LEVEL = -1;

const isUnknown = (level: number) => level === UNKNOWN_LEVEL || !Number.isFinite(level);

/** The fill's height: a share of the full height, the full height for an unknown level. */
export function batteryFillHeight(level: number): number {
  if (isUnknown(level)) return fullBatteryHeight;
  const clamped = Math.min(100, Math.max(-1, level));
  return Math.round(Math.abs((clamped * fullBatteryHeight) / 100) * 1000) / 1000;
}

/** The fill path of a level: a rectangle standing on the cavity's floor. */
export function getBatteryIndicatorPath(level: number): string {
  return `M218 354 h-193 v-${batteryFillHeight(level)} h193 z`;
}

const FILL_STOPS: ReadonlyArray<readonly [number, string]> = [
  [-1, Palette.batteryUnknown],
  [0, Palette.battery0],
  [20, Palette.battery20],
  [35, Palette.battery35],
  [60, Palette.battery60],
  [85, Palette.battery85],
  [100, Palette.battery100],
];

function channelsOf(colour: string): [number, number, number] {
  const [red = 0, green = 0, blue = 0] = (colour.match(/\d+/g) ?? []).map(Number);
  return [red, green, blue];
}

/** The fill colour of a level, interpolated between the palette's battery stops. */
export function getBatteryFillColor(level: number): string {
  const value = isUnknown(level) ? UNKNOWN_LEVEL : Math.min(100, Math.max(-1, level));
  const upper = FILL_STOPS.findIndex(([stop]) => stop >= value);
  const [toLevel, toColour] = FILL_STOPS[upper];
  if (upper === 0 || toLevel === value) return `rgb(${channelsOf(toColour).join(', ')})`;
  const [fromLevel, fromColour] = FILL_STOPS[upper - 1];
  const share = (value - fromLevel) / (toLevel - fromLevel);
  const from = channelsOf(fromColour);
  const to = channelsOf(toColour);
  const mixed = from.map((channel, index) => Math.round(channel + (to[index] - channel) * share));
  return `rgb(${mixed.join(', ')})`;
}
