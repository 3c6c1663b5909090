// Interface glyphs on a 100 x 100 grid; each takes the colour it is drawn in.
import { box, disc, frame, line, polygonPoints, ring, shape, starPoints, stroke } from './svgKit';

/**
 * Returns path data for part of a circle. Degrees start at the right and grow clockwise. The two
 * ends have to differ, because SVG leaves out an arc whose end points coincide.
 */
export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  const sweep = toDeg - fromDeg;
  // Two arcs of the same radius join any such pair of points, so the flags choose one: the long
  // one above 180 degrees, and clockwise for a positive sweep. From 160 to 380 the sweep is 220,
  // which sets both flags.
  const largeArc = Math.abs(sweep) > 180 ? 1 : 0;
  return `M${point(fromDeg)} A${r} ${r} 0 ${largeArc} ${sweep > 0 ? 1 : 0} ${point(toDeg)}`;
}

export const arrowLeft = (c: string) => line('M62 16 L28 50 L62 84', c, 10);
export const home = (c: string) =>
  line('M12 50 L50 17 L88 50', c, 8) + line('M25 42 V85 H42 V63 H58 V85 H75 V42', c, 8);
export const sessionsList = (c: string) =>
  frame(20, 12, 60, 78, 12, c, 7) + line('M35 34 H65 M35 51 H65 M35 68 H53', c, 7);
export const people = (c: string) =>
  ring(36, 33, 12, c, 7) +
  ring(68, 38, 9, c, 6) +
  line('M12 84 C12 60 60 60 60 84', c, 7) +
  line('M64 58 C78 56 90 64 90 80', c, 6);
export const person = (c: string) => ring(50, 31, 15, c, 7) + line('M18 88 C18 58 82 58 82 88', c, 7);
export const personPlus = (c: string) =>
  ring(40, 31, 13, c, 7) + line('M10 86 C10 58 70 58 70 86', c, 7) + line('M80 26 V54 M66 40 H94', c, 7);

/**
 * Walks round the wheel and adds four points per tooth, then appends the hole as a second closed
 * outline. The first tooth points right.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number, hole: number): string {
  const step = 360 / teeth;
  const points: string[] = [];
  for (let index = 0; index < teeth; index += 1) {
    const base = index * step;
    // Offsets are shares of one tooth's step. With 8 teeth the step is 45, so a tooth rises from
    // the inner radius at -13.5 degrees to the outer at -7.65 and returns the same way. The wider
    // base gives it sloping sides.
    for (const [offset, radius] of [
      [-step * 0.3, inner],
      [-step * 0.17, outer],
      [step * 0.17, outer],
      [step * 0.3, inner],
    ]) {
      const rad = ((base + offset) * Math.PI) / 180;
      points.push(`${(cx + radius * Math.cos(rad)).toFixed(2)} ${(cy + radius * Math.sin(rad)).toFixed(2)}`);
    }
  }
  // One arc cannot close a full circle, so the hole is made of two halves, there and back.
  const holePath = `M${cx - hole} ${cy} a${hole} ${hole} 0 1 0 ${hole * 2} 0 a${hole} ${hole} 0 1 0 ${-hole * 2} 0 Z`;
  return `M${points.join(' L')} Z ${holePath}`;
}

/**
 * The even-odd rule keeps the hole open, so the background shows through without a second colour.
 */
export const gear = (c: string) =>
  `<path d="${gearPath(50, 50, 44, 33, 8, 13)}" fill="${c}" fill-rule="evenodd"/>`;
export const logout = (c: string) =>
  line('M46 16 H24 C20 16 18 18 18 22 V78 C18 82 20 84 24 84 H46', c, 8) +
  line('M40 50 H86 M70 33 L87 50 L70 67', c, 8);
export const cross = (c: string) => line('M24 24 L76 76 M76 24 L24 76', c, 10);
export const crossInCircle = (c: string) =>
  ring(50, 50, 40, c, 7) + line('M35 35 L65 65 M65 35 L35 65', c, 8);
export const question = (c: string) =>
  ring(50, 50, 41, c, 7) + line('M37 39 C37 24 63 24 63 39 C63 50 50 50 50 61', c, 8) + disc(50, 74, 5.5, c);
export const info = (c: string) => ring(50, 50, 41, c, 7) + disc(50, 30, 5.5, c) + line('M50 45 V72', c, 9);
/**
 * The letter is painted over the disc and not cut out, so fg has to contrast with bg.
 */
export const infoSolid = (bg: string, fg: string) =>
  disc(50, 50, 46, bg) + disc(50, 28, 6.5, fg) + line('M50 44 V74', fg, 10);
export const warningSign = (bg: string, fg: string) =>
  shape(
    'M50 8 C54 8 56 10 58 13 L94 78 C97 85 93 91 86 91 H14 C7 91 3 85 6 78 L42 13 C44 10 46 8 50 8 Z',
    bg,
  ) +
  line('M50 35 V60', fg, 10) +
  disc(50, 76, 6, fg);
export const tickInDisc = (bg: string, fg: string) =>
  disc(50, 50, 46, bg) + line('M28 51 L44 67 L73 35', fg, 10);
export const clock = (c: string) => ring(50, 50, 39, c, 8) + line('M50 27 V50 L67 61', c, 8);
export const pencil = (c: string) =>
  line('M20 80 L25 60 L64 21 C67 18 71 18 74 21 L79 26 C82 29 82 33 79 36 L40 75 Z', c, 7) +
  line('M57 28 L72 43', c, 7);
/**
 * Three rows of two dots; each height is used for both columns, which keeps the rows level.
 */
export const dragDots = (c: string) =>
  [26, 50, 74].map((y) => disc(37, y, 7.5, c) + disc(63, y, 7.5, c)).join('');
export const chevronDown = (c: string) => line('M18 35 L50 67 L82 35', c, 11);
export const copy = (c: string) =>
  frame(16, 30, 46, 54, 9, c, 8) + line('M36 16 H74 C80 16 84 20 84 26 V64', c, 8);
/**
 * Two level capsules overlap between x 44 and 56 and are then turned together about the centre. A
 * corner radius of 13, half the height, makes their ends round.
 */
export const chain = (c: string) =>
  `<g transform="rotate(-45 50 50)">${frame(8, 37, 48, 26, 13, c, 8)}${frame(44, 37, 48, 26, 13, c, 8)}</g>`;
/**
 * The centre is at 54 because a five-pointed star reaches less far down than up: with radius 44 it
 * spans about y 10 to 90. The stroke in the same colour softens the tips.
 */
export const star = (c: string) =>
  `<polygon points="${starPoints(50, 54, 44, 19)}" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * Slightly smaller radii than in star make up for the wider stroke, which adds 3.5 units outside
 * the outline.
 */
export const starOutline = (c: string) => `<polygon points="${starPoints(50, 54, 42, 18)}" ${stroke(c, 7)}/>`;
export const bars = (c: string) => line('M18 84 V58 M39 84 V34 M60 84 V50 M81 84 V18', c, 12);
/**
 * Kept apart from the filled glyph so that the same outline can be reused with other paint.
 */
export const HEART =
  'M50 86 C20 64 10 50 10 36 C10 22 21 13 33 13 C41 13 47 18 50 24 C53 18 59 13 67 13 C79 13 90 22 90 36 C90 50 80 64 50 86 Z';
export const heart = (c: string) => shape(HEART, c);
export const faceId = (c: string) =>
  line(
    'M12 34 V22 C12 16 16 12 22 12 H34 M66 12 H78 C84 12 88 16 88 22 V34 M88 66 V78 C88 84 84 88 78 88 H66 M34 88 H22 C16 88 12 84 12 78 V66',
    c,
    7,
  ) +
  line('M35 37 V46 M65 37 V46', c, 8) +
  line('M51 38 V58 H45', c, 6) +
  line('M35 67 C43 75 57 75 65 67', c, 7);
/**
 * Adding V70 works because the innermost arc ends at (60, 56), and the path goes straight down
 * from there. The other ridges share the centre (50, 56) and grow by 10 in radius.
 */
export const fingerprint = (c: string) =>
  line(arc(50, 56, 10, 180, 360) + ' V70', c, 6) +
  line(arc(50, 56, 20, 170, 380), c, 6) +
  line(arc(50, 56, 30, 195, 345), c, 6) +
  line(arc(50, 56, 40, 210, 330), c, 6) +
  line('M30 60 C30 76 36 84 40 88 M70 60 C70 74 66 82 60 90', c, 6);
/**
 * The shackle's legs run down to y 46, behind the body that starts at 42, which hides their round
 * ends. The keyhole is painted, so hole should be the colour behind the lock if it is to look
 * open.
 */
export const padlock = (c: string, hole: string) =>
  line('M33 46 V33 C33 13 67 13 67 33 V46', c, 9) +
  box(20, 42, 60, 46, 10, c) +
  disc(50, 61, 7, hole) +
  box(46.5, 62, 7, 15, 3, hole);
export const shoppingBag = (c: string) =>
  line('M20 34 H80 L75 88 H25 Z', c, 7) + line('M37 44 V28 C37 12 63 12 63 28 V44', c, 7);
export const burger = (c: string) => line('M16 27 H84 M16 50 H84 M16 73 H84', c, 10);
export const lightning = (c: string) => shape('M58 6 L20 56 H45 L38 94 L80 40 H55 Z', c);
/**
 * The goal areas are open towards the frame, which closes them.
 */
export const pitchSmall = (c: string) =>
  frame(20, 8, 60, 84, 5, c, 6) +
  line('M20 50 H80 M36 8 V22 H64 V8 M36 92 V78 H64 V92', c, 6) +
  ring(50, 50, 11, c, 6);
export const idCard = (c: string) =>
  frame(8, 20, 84, 60, 10, c, 7) +
  ring(31, 44, 8, c, 6) +
  line('M18 66 C20 55 42 55 44 66', c, 6) +
  line('M55 40 H80 M55 52 H80 M55 64 H72', c, 6);
export const bulb = (c: string) =>
  line('M36 64 C23 56 20 42 25 31 C32 15 68 15 75 31 C80 42 77 56 64 64 V72 H36 Z', c, 7) +
  line('M40 82 H60 M44 92 H56', c, 7);
/**
 * The tail belongs to the bubble's own outline, so no line crosses between them.
 */
export const chatBubble = (c: string) =>
  line(
    'M14 24 C14 18 18 14 24 14 H76 C82 14 86 18 86 24 V60 C86 66 82 70 76 70 H46 L26 86 V70 H24 C18 70 14 66 14 60 Z',
    c,
    7,
  ) +
  disc(34, 42, 5, c) +
  disc(50, 42, 5, c) +
  disc(66, 42, 5, c);
export const lifebuoy = (c: string) =>
  ring(50, 50, 38, c, 7) +
  ring(50, 50, 15, c, 7) +
  line('M23 23 L39 39 M77 23 L61 39 M23 77 L39 61 M77 77 L61 61', c, 8);
export const book = (c: string) =>
  line(
    'M50 24 C40 16 24 16 10 20 V80 C24 76 40 76 50 84 C60 76 76 76 90 80 V20 C76 16 60 16 50 24 Z M50 24 V84',
    c,
    7,
  );
export const playInFrame = (c: string) =>
  frame(10, 20, 80, 60, 12, c, 7) + shape('M41 35 L64 50 L41 65 Z', c);
/**
 * The discs sit on the last three corners of the curve, so a changed corner needs its disc moved
 * too.
 */
export const lineChart = (c: string) =>
  line('M12 88 H90 M12 88 V12', c, 6) +
  line('M22 70 L40 46 L58 58 L84 24', c, 7) +
  disc(40, 46, 6, c) +
  disc(58, 58, 6, c) +
  disc(84, 24, 6, c);
export const target = (c: string) => ring(50, 50, 38, c, 7) + ring(50, 50, 21, c, 7) + disc(50, 50, 7, c);
/**
 * Level is a fraction: 0.5 gives a bar 28 wide, and 1 fills x 18 to 74. A negative level is raised
 * to 0, since a rect may not have a negative width; there is no upper limit, so callers should
 * pass 1 at most.
 */
export const battery = (c: string, fill: string, level: number) =>
  frame(10, 30, 72, 40, 8, c, 6) +
  box(84, 42, 8, 16, 3, c) +
  box(18, 38, Math.max(0, 56 * level), 24, 4, fill);
/**
 * Six corners starting at the top, so the hexagon stands on a point with upright left and right
 * sides.
 */
export const hexagonOutline = (c: string, width = 5) =>
  `<polygon points="${polygonPoints(50, 50, 40, 6, -90)}" ${stroke(c, width)}/>`;
