import { Colors } from './Colors';

/** Below this a text is unreadable on its background, whatever its size. */
const UNREADABLE_BELOW = 3;

function channels(hex: string): readonly [number, number, number] | undefined {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!digits) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as unknown as readonly [
    number,
    number,
    number,
  ];
}

function luminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two hex colours (1 to 21), or undefined when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return undefined;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The kit's white text, unless white is unreadable on the background (a partner's light colour, say): then the
 * palette's dark blue. A background that is not a hex colour keeps white.
 */
export function readableTextColor(background: string): string {
  const ratio = contrastRatio(Colors.white, background);
  return ratio !== undefined && ratio < UNREADABLE_BELOW ? Colors.maastrichtBlue : Colors.white;
}

/** What a normal-sized text needs to read well. */
const READS_WELL_FROM = 4.5;

const hexOf = (values: readonly number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The colour mixed with white (or black) in growing shares, nearest first. */
function* shadesOf(own: readonly number[], towards: number): Generator<string> {
  for (let share = 0.05; share < 1; share += 0.05) {
    yield hexOf(own.map((channel) => channel + (towards - channel) * share));
  }
}

/**
 * A text drawn in a palette colour on a background: the colour itself while it reads (3:1 or more, as the
 * palette's own pairs do), else the colour mixed with white just enough to read well, or, on a mid-tone
 * background that even white does not read well on (the pink button), with black. Colours it cannot read
 * stay as they are.
 */
export function readableTint(colour: string, background: string): string {
  const own = channels(colour);
  const ratio = contrastRatio(colour, background);
  if (!own || ratio === undefined || ratio >= UNREADABLE_BELOW) return colour;
  for (const towards of [255, 0]) {
    for (const mixed of shadesOf(own, towards)) {
      if ((contrastRatio(mixed, background) ?? 0) >= READS_WELL_FROM) return mixed;
    }
  }
  return Colors.white;
}
