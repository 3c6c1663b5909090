// Sport and metric glyphs on a 100 x 100 grid.
import { box, disc, frame, line, polygonPoints, ring, shape, stroke } from './svgKit';
import { arc } from './uiGlyphs';

/**
 * The stroke in the fill colour rounds the corners and makes the pentagon about 1 unit larger all
 * round.
 */
function pentagon(cx: number, cy: number, r: number, rotation: number, color: string): string {
  return `<polygon points="${polygonPoints(cx, cy, r, 5, rotation)}" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

/**
 * Five short lines leave the middle pentagon through its corners, so the angles here have to match
 * a pentagon whose first corner is at the top.
 */
function ballSeams(color: string, width: number): string {
  const corners = Array.from({ length: 5 }, (_, index) => ((-90 + 72 * index) * Math.PI) / 180);
  return corners
    .map((angle) => {
      // Seams run from radius 14, just outside the pentagon of radius 13, to radius 30. The first
      // goes from (50, 36) to (50, 20).
      const from = `${(50 + 14 * Math.cos(angle)).toFixed(2)} ${(50 + 14 * Math.sin(angle)).toFixed(2)}`;
      const to = `${(50 + 30 * Math.cos(angle)).toFixed(2)} ${(50 + 30 * Math.sin(angle)).toFixed(2)}`;
      return line(`M${from} L${to}`, color, width);
    })
    .join('');
}

/** A flat football: a filled disc with patches of the second colour. */
export const ball = (c: string, patch: string, id = 'ball') => {
  // The extra 36 degrees turns each edge patch so that one corner points at the ball's centre.
  // That corner lies at radius 40 - 12 = 28, where it meets the seam that ends at 30.
  const edgePatches = Array.from({ length: 5 }, (_, index) => {
    const angle = ((-90 + 72 * index) * Math.PI) / 180;
    return pentagon(50 + 40 * Math.cos(angle), 50 + 40 * Math.sin(angle), 12, -90 + 72 * index + 36, patch);
  }).join('');
  // The clip cuts the edge patches off at the rim. Ids have to be unique within one SVG document,
  // so pass another id when a picture holds two balls.
  return (
    `<clipPath id="${id}"><circle cx="50" cy="50" r="42"/></clipPath>` +
    disc(50, 50, 42, c) +
    `<g clip-path="url(#${id})">${edgePatches}</g>` +
    pentagon(50, 50, 13, -90, patch) +
    ballSeams(patch, 4)
  );
};

/**
 * Seams end at radius 30, short of the ring, because the outline version has no edge patches to
 * meet.
 */
export const ballOutline = (c: string) =>
  ring(50, 50, 41, c, 6) +
  `<polygon points="${polygonPoints(50, 50, 13, 5, -90)}" ${stroke(c, 5)}/>` +
  ballSeams(c, 5);

/**
 * The stripes are separate trapezoids whose corners sit about 1 unit inside the sloping sides; a
 * new slope for the cone means new corners for both.
 */
export const cone = (c: string, stripe: string) =>
  shape('M41 12 H59 L80 80 H20 Z', c) +
  shape('M35.5 32 H64.5 L68 44 H32 Z', stripe) +
  shape('M29.5 52 H70.5 L74 64 H26 Z', stripe) +
  box(10, 78, 80, 12, 5, c);
export const coneOutline = (c: string) =>
  line('M41 14 H59 L78 80 H22 Z', c, 6) + line('M33 38 H67 M28 58 H72', c, 6) + line('M10 86 H90', c, 7);

/**
 * The weights mirror each other about x 50, and the bar fills the gap between them from 34 to 66.
 */
export const dumbbell = (c: string) =>
  box(6, 38, 12, 24, 4, c) +
  box(18, 26, 16, 48, 6, c) +
  box(66, 26, 16, 48, 6, c) +
  box(82, 38, 12, 24, 4, c) +
  box(34, 44, 32, 12, 3, c);

/**
 * Body and limbs are open strokes in one path; the head is a separate filled disc.
 */
const RUNNER =
  'M58 32 L46 56 M46 56 L62 68 L58 88 M46 56 L34 70 L18 70 M58 32 L71 47 L83 41 M58 32 L44 40 L32 47';
export const runnerFigure = (c: string) => disc(64, 17, 10, c) + line(RUNNER, c, 9);
/**
 * The runner is shifted 10 units right to make room for the three speed lines.
 */
export const sprintFigure = (c: string) =>
  `<g transform="translate(10 0)">${runnerFigure(c)}</g>` + line('M6 38 H22 M2 54 H18 M8 70 H22', c, 6);

export const sun = (c: string) => {
  const rays = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * 45 * Math.PI) / 180;
    // Gives the point at a distance r from the centre along the current ray; each ray runs from 30
    // to 42, clear of the disc of radius 19.
    const p = (r: number) =>
      `${(50 + r * Math.cos(angle)).toFixed(2)} ${(50 + r * Math.sin(angle)).toFixed(2)}`;
    return line(`M${p(30)} L${p(42)}`, c, 7);
  }).join('');
  return disc(50, 50, 19, c) + rays;
};
export const indoorHall = (c: string) =>
  line('M10 44 L50 14 L90 44', c, 8) + line('M20 38 V86 H80 V38', c, 8) + disc(50, 66, 12, c);

/**
 * The widest disc has to come first, or it would hide the smaller ones. The colours are fixed, so
 * callers choose only the position.
 */
export const heatBlobs = (x: number, y: number) =>
  disc(x, y, 20, '#27b1d3') + disc(x, y, 13, '#FFC940') + disc(x, y, 6, '#E02424');

export const doubleArrow = (c: string) => line('M12 50 H88 M27 35 L12 50 L27 65 M73 35 L88 50 L73 65', c, 9);

export const stopwatch = (c: string) =>
  ring(50, 57, 33, c, 7) + line('M50 57 V39', c, 7) + line('M41 11 H59 M50 11 V24 M77 27 L83 21', c, 7);
/**
 * Round caps turn the 2 unit dashes into dots about 8 long with gaps of about 5. The pin's inner
 * circle is part of the same path, and the even-odd rule leaves it open.
 */
export const distanceRoute = (c: string) =>
  `<path d="M20 84 C20 62 74 70 72 50" ${stroke(c, 6)} stroke-dasharray="2 11"/>` +
  disc(20, 84, 7, c) +
  `<path d="M68 50 C59 39 54 32 54 25 C54 17 60 11 68 11 C76 11 82 17 82 25 C82 32 77 39 68 50 Z M63 25 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0 Z" fill="${c}" fill-rule="evenodd"/>`;
/**
 * The dial sweeps 220 degrees over the top, from 160 to 380. Writing 380 instead of 20 keeps the
 * sweep positive, so the arc takes the long way round and leaves the bottom open.
 */
export const speedometer = (c: string) =>
  line(arc(50, 60, 38, 160, 380), c, 8) +
  line('M50 60 L71 37', c, 8) +
  disc(50, 60, 8, c) +
  line('M16 78 H26 M74 78 H84', c, 6);
export const boot = (c: string) =>
  shape(
    'M10 70 C8 58 10 46 16 38 C24 43 33 43 40 34 C47 41 57 46 70 50 C84 54 94 60 94 68 C94 72 90 75 86 75 H14 C12 75 10 73 10 70 Z',
    c,
  ) +
  box(18, 77, 9, 8, 2, c) +
  box(46, 77, 9, 8, 2, c) +
  box(72, 77, 9, 8, 2, c);
/**
 * The boot is scaled to 0.78 and moved down, which frees the upper right for the bolt.
 */
export const kickPower = (c: string) =>
  `<g transform="translate(-4 8) scale(0.78)">${boot(c)}</g>` +
  shape('M80 6 L64 30 H76 L70 48 L92 22 H79 Z', c);
export const kicksBall = (c: string) =>
  ring(62, 52, 27, c, 7) +
  `<polygon points="${polygonPoints(62, 52, 9, 5, -90)}" fill="${c}"/>` +
  line('M8 38 H26 M4 54 H22 M10 70 H28', c, 7);
export const flame = (c: string) =>
  shape(
    'M50 92 C27 92 16 76 18 59 C20 44 31 36 35 20 C44 30 45 39 43 48 C51 42 57 29 54 8 C71 21 84 41 82 61 C80 80 68 92 50 92 Z',
    c,
  );
/**
 * Only the top layer is a closed diamond; the two below show just their front edges, as if
 * covered.
 */
export const sessionStack = (c: string) =>
  line('M50 14 L88 33 L50 52 L12 33 Z', c, 7) + line('M12 51 L50 70 L88 51 M12 68 L50 87 L88 68', c, 7);
/**
 * SVG applies the right-hand transform first, so the card turns about the grid centre and is then
 * moved sideways by dx. With an edge colour it needs its own rect, because box draws no stroke.
 */
export const playingCard = (c: string, angle = 10, dx = 0, edge?: string) =>
  `<g transform="translate(${dx} 0) rotate(${angle} 50 50)">` +
  (edge
    ? `<rect x="28" y="14" width="44" height="66" rx="7" fill="${c}" stroke="${edge}" stroke-width="5"/>`
    : box(28, 14, 44, 66, 7, c)) +
  '</g>';
export const trophyCup = (c: string, accent: string) =>
  shape('M26 12 H74 V40 C74 55 63 64 50 64 C37 64 26 55 26 40 Z', c) +
  line('M27 20 H14 C14 37 21 44 29 46 M73 20 H86 C86 37 79 44 71 46', c, 7) +
  box(44, 62, 12, 14, 2, c) +
  box(28, 76, 44, 12, 4, c) +
  `<polygon points="${polygonPoints(50, 36, 11, 5, -90)}" fill="${accent}"/>`;
/**
 * The mouth's control points lie at y 60, above its ends at 73, and y grows downwards, so the
 * curve bends into a frown.
 */
export const sadFace = (bg: string, fg: string) =>
  disc(50, 50, 46, bg) + disc(35, 40, 6, fg) + disc(65, 40, 6, fg) + line('M30 73 C39 60 61 60 70 73', fg, 8);
export const calendar = (c: string) =>
  frame(12, 20, 76, 68, 11, c, 7) + line('M12 40 H88', c, 7) + line('M32 10 V28 M68 10 V28', c, 7);
/**
 * Share is a fraction of the full ring, measured clockwise from the top: 0.25 draws from -90 to 0
 * degrees, the upper right quarter.
 */
export const miniRing = (base: string, progress: string, share: number) =>
  ring(50, 64, 18, base, 8) + line(arc(50, 64, 18, -90, -90 + 360 * share), progress, 8);
/**
 * Exported as bare path data, so that a caller can fill it, stroke it or clip with it.
 */
export const shieldPath = 'M50 6 L88 18 V46 C88 70 72 86 50 94 C28 86 12 70 12 46 V18 Z';
/**
 * The net is thinner and partly transparent, so the posts stand out.
 */
export const goalNet = (c: string) =>
  line('M10 86 V22 H90 V86', c, 7) +
  `<path d="M10 40 H90 M10 58 H90 M10 76 H90 M30 22 V86 M50 22 V86 M70 22 V86" ${stroke(c, 2.5)} opacity="0.7"/>`;
export const infinity = (c: string) =>
  line(
    'M50 50 C40 36 30 32 22 32 C12 32 6 40 6 50 C6 60 12 68 22 68 C30 68 40 64 50 50 C60 36 70 32 78 32 C88 32 94 40 94 50 C94 60 88 68 78 68 C70 68 60 64 50 50 Z',
    c,
    8,
  );
export const chevronsRight = (c: string) => line('M16 22 L44 50 L16 78 M46 22 L74 50 L46 78', c, 11);
/**
 * The mirror image of chevronsRight about x 50; change both together.
 */
export const chevronsLeft = (c: string) => line('M54 22 L26 50 L54 78 M84 22 L56 50 L84 78', c, 11);
export const shoe = (c: string) =>
  shape('M8 60 C8 50 14 40 22 36 L40 44 C50 48 60 48 70 52 C84 56 92 62 92 70 V74 H8 Z', c) +
  box(8, 76, 84, 8, 4, c);
export const housePin = (c: string, inner: string) =>
  shape('M50 94 C30 70 16 56 16 38 C16 19 31 6 50 6 C69 6 84 19 84 38 C84 56 70 70 50 94 Z', c) +
  shape('M32 42 L50 26 L68 42 V58 H32 Z', inner);
/**
 * The pin outline is the same as in housePin. The window is painted in the pin's colour, so it
 * looks like an opening in the bus.
 */
export const busPin = (c: string, inner: string) =>
  shape('M50 94 C30 70 16 56 16 38 C16 19 31 6 50 6 C69 6 84 19 84 38 C84 56 70 70 50 94 Z', c) +
  box(32, 24, 36, 30, 6, inner) +
  box(36, 29, 28, 10, 2, c) +
  disc(39, 56, 4, inner) +
  disc(61, 56, 4, inner);
/**
 * Body, light and mark are coloured separately, which lets an animation blink the light alone.
 */
export const tracker = (body: string, led: string, mark: string) =>
  box(28, 10, 44, 80, 20, body) + disc(50, 30, 6, led) + line('M42 52 V72 M58 52 L44 62 L58 72', mark, 5);
export const phone = (c: string, screen: string) =>
  box(20, 6, 60, 88, 10, c) + box(26, 16, 48, 64, 4, screen) + disc(50, 87, 3, screen);
export const measure = (c: string) =>
  frame(8, 60, 84, 22, 4, c, 6) +
  line('M22 60 V70 M36 60 V74 M50 60 V70 M64 60 V74 M78 60 V70', c, 5) +
  line('M14 36 H86 M74 24 L86 36 L74 48', c, 7);
