// Building blocks of the app's flat artwork: one palette, round caps, no gradients on icons.
export const Ink = Object.freeze({
  night: '#00202D',
  deep: '#00121A',
  slate: '#042634',
  slateLight: '#053447',
  pink: '#e04080',
  pinkDark: '#AC2B7E',
  blue: '#2378f7',
  sky: '#27b1d3',
  white: '#ffffff',
  mist: '#CCCCCC',
  gray: '#7E7E7E',
  grayLight: '#989898',
  green: '#34D01C',
  greenDark: '#018906',
  yellow: '#FFC940',
  red: '#E02424',
  gold: '#D9A300',
  silver: '#B8B8B8',
});

/**
 * The kind field tells the two sorts of artwork apart, so checking it gives access to either svg
 * or frames.
 */
export interface StillArtwork {
  kind: 'still';
  /** Output path under the images folder, without extension. */
  path: string;
  /**
   * Output size of the picture; the drawing inside may use other units, as icons do with their 100
   * grid.
   */
  width: number;
  height: number;
  svg: string;
}

/**
 * Each frame is a complete SVG document of the same size, and one delay in milliseconds applies to
 * all of them.
 */
export interface AnimatedArtwork {
  kind: 'animated';
  path: string;
  width: number;
  height: number;
  frames: string[];
  frameDelayMs: number;
}

export type Artwork = StillArtwork | AnimatedArtwork;

/**
 * The font names use single quotes because the string is placed inside a double-quoted attribute.
 */
export const TEXT_FONT = "Rubik, 'Noto Sans CJK JP', sans-serif";

/**
 * The body is inserted as it is, so it has to be valid SVG markup already. Without a viewBox one
 * drawing unit equals one unit of output size.
 */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** An icon drawn on a 100 x 100 grid, rendered square. */
export function icon(path: string, body: string, size = 128): StillArtwork {
  return {
    kind: 'still',
    path,
    width: size,
    height: size,
    svg: svgDocument(size, size, body, '0 0 100 100'),
  };
}

/**
 * Coordinates are in output units here, unlike in icon, where they are stretched from the 100
 * grid.
 */
export function still(path: string, width: number, height: number, body: string): StillArtwork {
  return { kind: 'still', path, width, height, svg: svgDocument(width, height, body) };
}

/**
 * Returns attributes, not an element. Round caps reach half the width past the ends of a path, so
 * a line of width 10 needs 5 units of room.
 */
export function stroke(color: string, width = 7): string {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

export function line(d: string, color: string, width = 7): string {
  return `<path d="${d}" ${stroke(color, width)}/>`;
}

export function shape(d: string, color: string): string {
  return `<path d="${d}" fill="${color}"/>`;
}

export function disc(cx: number, cy: number, r: number, color: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}

export function ring(cx: number, cy: number, r: number, color: string, width = 7): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke(color, width)}/>`;
}

export function box(x: number, y: number, w: number, h: number, rx: number, color: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;
}

export function frame(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  color: string,
  width = 7,
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${stroke(color, width)}/>`;
}

/**
 * The ampersand has to be replaced first; otherwise the one in a fresh &lt; would be escaped
 * again. Quotes stay as they are, so this suits text content and not attributes.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextOptions {
  size: number;
  color: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  spacing?: number;
}

/**
 * y is the baseline of the text, not its top, and with the default anchor x is its centre.
 */
export function label(x: number, y: number, text: string, options: TextOptions): string {
  const { size, color, weight = 700, anchor = 'middle', italic = false, spacing = 0 } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${TEXT_FONT}" font-size="${size}" font-weight="${weight}" ` +
    `font-style="${italic ? 'italic' : 'normal'}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${color}">` +
    `${escapeText(text)}</text>`
  );
}

export function group(body: string, transform: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/** Places a 100-grid glyph inside a box of another drawing. */
export function placed(body: string, x: number, y: number, size: number): string {
  // Scaling happens before the move, so x and y are in the outer drawing's units. With x 18 and
  // size 64, the glyph's centre 50 lands at 18 + 32 = 50. Strokes shrink or grow along with the
  // glyph.
  return group(body, `translate(${x} ${y}) scale(${size / 100})`);
}

/** Points of a regular polygon, first corner at the top. */
export function polygonPoints(cx: number, cy: number, r: number, corners: number, rotation = -90): string {
  return Array.from({ length: corners }, (_, index) => {
    // Angles are in degrees and y grows downwards, so -90 is the top and corners follow clockwise.
    const angle = ((rotation + (360 / corners) * index) * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/**
 * Ten points 36 degrees apart alternate between the two radii: even ones are tips, odd ones the
 * notches between them. The first tip is at the top.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((-90 + 36 * index) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/** A full-size backing disc for badge-like icons. */
export function clipCircle(color: string): string {
  // Radius 48 leaves a margin of 2 units on the 100 grid.
  return disc(50, 50, 48, color);
}
