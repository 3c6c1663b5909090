/*
 * Draws the large background pictures as SVG text and lists them as stills for the manifest's kind
 * of artwork. Each function paints from back to front by joining strings, so the order of the
 * parts decides what covers what. The canvas sizes are written both in the drawing functions and
 * in the list at the end, and the two have to agree.
 */
import { Ink, box, disc, line, polygonPoints, ring, still, type Artwork } from '../svgKit';

/**
 * The margin comes from the width and is used on all four sides. For 750 by 1334 it is 60, leaving
 * a field of 630 by 1214 with a centre circle of radius 113.4. The opacity sits on the group, so
 * crossing lines do not add up to a stronger tone.
 */
function pitchLines(width: number, height: number, color: string, opacity: number): string {
  const margin = width * 0.08;
  const w = width - 2 * margin;
  const h = height - 2 * margin;
  return (
    `<g opacity="${opacity}">` +
    `<rect x="${margin}" y="${margin}" width="${w}" height="${h}" fill="none" stroke="${color}" stroke-width="6"/>` +
    line(`M${margin} ${height / 2} H${width - margin}`, color, 6) +
    ring(width / 2, height / 2, w * 0.18, color, 6) +
    `<rect x="${width * 0.25}" y="${margin}" width="${width * 0.5}" height="${h * 0.15}" fill="none" stroke="${color}" stroke-width="6"/>` +
    `<rect x="${width * 0.25}" y="${height - margin - h * 0.15}" width="${width * 0.5}" height="${h * 0.15}" fill="none" stroke="${color}" stroke-width="6"/>` +
    '</g>'
  );
}

/**
 * The pitch goes down before the slopes so that they cover its lower part. The slanted edges each
 * rise 200 units from left to right, which keeps them parallel; move both ends together.
 */
function loginBackground(): string {
  const width = 750;
  const height = 1334;
  return (
    box(0, 0, width, height, 0, Ink.night) +
    pitchLines(width, height, Ink.slateLight, 1) +
    `<path d="M0 1060 L750 860 V1334 H0 Z" fill="${Ink.slate}"/>` +
    `<path d="M0 1160 L750 960 V1010 L0 1210 Z" fill="${Ink.pink}" opacity="0.85"/>` +
    `<path d="M0 1240 L750 1040 V1060 L0 1260 Z" fill="${Ink.blue}" opacity="0.8"/>` +
    disc(640, 150, 90, Ink.slateLight)
  );
}

function boundingBackground(): string {
  // The discs run from largest to smallest because a later one hides what lies beneath it. Radii
  // and colours are paired by index, so both lists need the same length.
  return (
    box(0, 0, 750, 750, 0, Ink.night) +
    [340, 270, 200, 130]
      .map((radius, index) => disc(375, 375, radius, [Ink.deep, Ink.slate, Ink.slateLight, Ink.slate][index]))
      .join('')
  );
}

type ShareTheme = 'light' | 'dark';

/**
 * variant picks a colour row and must be 0, 1 or 2; another number finds no row and the
 * destructuring throws.
 */
function shareBackground(theme: ShareTheme, variant: number): string {
  const width = 1080;
  const height = 1280;
  if (theme === 'light') {
    const [base, shape, accent] = [
      [Ink.pink, Ink.pinkDark, Ink.blue],
      [Ink.blue, '#1A5FCC', Ink.sky],
      [Ink.sky, '#1E8FB0', Ink.pink],
    ][variant];
    return (
      box(0, 0, width, height, 0, base) +
      `<path d="M0 0 H${width * 0.7} L0 ${height * 0.55} Z" fill="${shape}"/>` +
      `<path d="M${width} ${height} H${width * 0.2} L${width} ${height * 0.45} Z" fill="${shape}"/>` +
      `<path d="M0 ${height * 0.9} L${width} ${height * 0.62} V${height * 0.66} L0 ${height * 0.94} Z" fill="${accent}"/>`
    );
  }
  const [base, lines, accent] = [
    [Ink.night, Ink.slateLight, Ink.pink],
    [Ink.deep, Ink.slate, Ink.blue],
    [Ink.slate, Ink.slateLight, Ink.sky],
  ][variant];
  // Four nested hexagons with radii 90, 160, 230 and 300 around (918, 192); the bigger ones run
  // past the top edge. Variant 1 shows pitch lines in their place.
  const hexes = Array.from(
    { length: 4 },
    (_, index) =>
      `<polygon points="${polygonPoints(width * 0.85, height * 0.15, 90 + index * 70, 6, -90)}" fill="none" stroke="${lines}" stroke-width="10"/>`,
  ).join('');
  return (
    box(0, 0, width, height, 0, base) +
    (variant === 1 ? pitchLines(width, height, lines, 1) : hexes) +
    `<path d="M0 ${height * 0.88} L${width} ${height * 0.7} V${height * 0.74} L0 ${height * 0.92} Z" fill="${accent}"/>`
  );
}

/**
 * The file number is variant + 1, so light variant 0 becomes share/shareLightBg1, the name
 * socialImages imports.
 */
export const backgroundArtworks: Artwork[] = [
  still('backgrounds/loginBackground', 750, 1334, loginBackground()),
  still('backgrounds/boundingBackground', 750, 750, boundingBackground()),
  ...(['light', 'dark'] as const).flatMap((theme) =>
    [0, 1, 2].map((variant) =>
      still(
        `share/share${theme === 'light' ? 'Light' : 'Dark'}Bg${variant + 1}`,
        1080,
        1280,
        shareBackground(theme, variant),
      ),
    ),
  ),
];
