// The pictures embedded in the animations, drawn with the app's artwork kit and rendered to PNG by
// `npm run animations`. Flat colours only, so they pack into small palette PNGs.
import { ball, shieldPath } from '../../Images/source/sportGlyphs';
import { Ink, box, disc, group, placed, ring, starPoints, svgDocument } from '../../Images/source/svgKit';

/**
 * Width, height and markup travel together, so the code that registers the picture and the layer
 * that places it can read the same numbers.
 */
export interface Picture {
  /** The asset id the picture layers name. */
  id: string;
  /**
   * Pixel size of the drawing. The animations halve it to find the anchor, so it has to match the
   * size given to `svgDocument`.
   */
  width: number;
  height: number;
  svg: string;
}

/**
 * The inner radius is 45 % of the outer one. The outline has the fill's own colour and round
 * joins, which blunts the points and adds 6 % of `outer` around the edge: an `outer` of 40 gives
 * an inner radius of 18 and a stroke of 4.8. Despite the name, callers also pass white.
 */
const goldStar = (cx: number, cy: number, outer: number, color: string = Ink.yellow) =>
  `<polygon points="${starPoints(cx, cy, outer, outer * 0.45)}" fill="${color}" stroke="${color}" stroke-width="${outer * 0.12}" stroke-linejoin="round"/>`;

/** A gold rosette edge: `count` short points around a circle. */
function rosette(cx: number, cy: number, outer: number, inner: number, count: number, color: string): string {
  // Two corners per point, alternating outer and inner radius. Corners are 180 / `count` degrees
  // apart, so 28 points give 56 corners about 6.4 degrees apart.
  const points = Array.from({ length: count * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first outer point straight up, because SVG's y axis runs
    // downwards.
    const angle = (Math.PI * index) / count - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // The stroke reaches 3 px beyond `outer`, which the picture's margin has to allow for.
  return `<polygon points="${points.join(' ')}" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>`;
}

/**
 * Diagonal bands at 45 degrees, each half a `step` wide with an equal gap. They run past the left
 * and right edges, so callers draw them inside a clipped group.
 */
function stripes(width: number, height: number, color: string, step: number): string {
  // The bands have to cover `width + height`, since each one leans sideways by the full height.
  // For 764 by 1052 and a step of 70 that is 1816 / 70, rounded up to 26 bands.
  const bands = Array.from({ length: Math.ceil((width + height) / step) }, (_, index) => {
    // Starting at minus the height brings the first band's top edge to x = 0, so the upper left
    // corner is covered too.
    const x = index * step - height;
    return `<path d="M${x} ${height} L${x + height} 0 H${x + height + step / 2} L${x + step / 2} ${height} Z" fill="${color}"/>`;
  });
  return bands.join('');
}

/** The back of a pro's card: a club crest with a ball on a striped field, framed in gold. */
export function cardBackPicture(): Picture {
  const [width, height] = [764, 1052];
  // Shared by the clip and the thin yellow frame. The frame's 6 px stroke straddles the clip edge
  // and hides where the stripes are cut.
  const inset = 46;
  // Later strings paint over earlier ones. The crest is scaled by 4.2 and shifted left by 210,
  // which is 50 * 4.2, so its x = 50 axis lands on the card's middle, 382. The inner outline
  // shrinks around (50, 50) and so stays concentric with the shield.
  const body =
    `<clipPath id="card"><rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="34"/></clipPath>` +
    box(0, 0, width, height, 58, Ink.night) +
    `<rect x="14" y="14" width="${width - 28}" height="${height - 28}" rx="48" fill="none" stroke="${Ink.gold}" stroke-width="12"/>` +
    `<g clip-path="url(#card)">${box(0, 0, width, height, 0, Ink.slate)}${stripes(width, height, Ink.slateLight, 70)}</g>` +
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="34" fill="none" stroke="${Ink.yellow}" stroke-width="6"/>` +
    // The crest: a pink shield rimmed in gold, holding a ball.
    group(
      `<path d="${shieldPath}" fill="${Ink.pink}" stroke="${Ink.yellow}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="${shieldPath}" fill="none" stroke="${Ink.pinkDark}" stroke-width="2" transform="translate(50 50) scale(0.84) translate(-50 -50)"/>` +
        placed(ball(Ink.white, Ink.night, 'cardBall'), 24, 26, 52),
      `translate(${width / 2 - 210} ${height / 2 - 200}) scale(4.2)`,
    ) +
    goldStar(width / 2 - 110, height / 2 - 262, 30) +
    goldStar(width / 2, height / 2 - 292, 40) +
    goldStar(width / 2 + 110, height / 2 - 262, 30) +
    [
      [112, 112],
      [width - 112, 112],
      [112, height - 112],
      [width - 112, height - 112],
    ]
      .map(([cx, cy]) => goldStar(cx, cy, 26, Ink.gold))
      .join('') +
    box(width / 2 - 150, height / 2 + 260, 300, 16, 8, Ink.gold) +
    box(width / 2 - 100, height / 2 + 296, 200, 12, 6, Ink.gold);
  return { id: 'card_back', width, height, svg: svgDocument(width, height, body) };
}

/**
 * Drawn in a space about 100 units wide and centred on x = 50; the caller places and sizes it.
 * `color` sets head and body, while the collar stays pink.
 */
function playerSilhouette(color: string): string {
  return (
    disc(50, 34, 15, color) +
    `<path d="M20 92 C20 66 31 54 50 54 C69 54 80 66 80 92 Z" fill="${color}"/>` +
    `<path d="M40 56 L50 70 L60 56" fill="none" stroke="${Ink.pink}" stroke-width="4" stroke-linejoin="round"/>`
  );
}

/** A discovered pro's medallion: a gold rim around a player in the club's colours, with three stars. */
export function proMedallionPicture(): Picture {
  // Half of this is 343.5. The rosette's outer radius of 336 plus 3 px of stroke makes 339, so its
  // points stay inside the picture.
  const size = 687;
  const centre = size / 2;
  // The discs shrink from 312 to 290 to 270, and each leaves a rim of the one below: 22 px of
  // yellow, then 20 px of gold. The ring at 270 comes after the clipped group to cover its cut
  // edge, and the banner and stars come last so the player cannot hide them.
  const body =
    `<clipPath id="medal"><circle cx="${centre}" cy="${centre}" r="270"/></clipPath>` +
    rosette(centre, centre, 336, 314, 28, Ink.gold) +
    disc(centre, centre, 312, Ink.yellow) +
    disc(centre, centre, 290, Ink.gold) +
    disc(centre, centre, 270, Ink.night) +
    `<g clip-path="url(#medal)">` +
    stripes(size, size, Ink.slate, 60) +
    disc(centre, centre + 330, 300, Ink.pinkDark) +
    placed(playerSilhouette(Ink.white), centre - 190, centre - 200, 380) +
    '</g>' +
    ring(centre, centre, 270, Ink.yellow, 8) +
    box(centre - 230, centre + 170, 460, 84, 20, Ink.pink) +
    `<rect x="${centre - 230}" y="${centre + 170}" width="460" height="84" rx="20" fill="none" stroke="${Ink.yellow}" stroke-width="6"/>` +
    goldStar(centre - 90, centre + 212, 26) +
    goldStar(centre, centre + 212, 32) +
    goldStar(centre + 90, centre + 212, 26);
  return { id: 'pro_medallion', width: size, height: size, svg: svgDocument(size, size, body) };
}

/** The front of the box the medallion comes out of: pink, tied with a gold ribbon. */
export function boxFrontPicture(): Picture {
  const [width, height] = [620, 400];
  // The ribbon is 96 px wide and centred, with an 18 px darker strip down its left side. The
  // outline sits 6 px inside the edge with a 12 px stroke, so it reaches exactly to the picture's
  // border without being cut off.
  const body =
    box(0, 0, width, height, 26, Ink.pinkDark) +
    box(0, height - 70, width, 70, 0, '#8A1F63') +
    box(0, 0, width, 26, 12, '#8A1F63') +
    box(width / 2 - 48, 0, 96, height, 0, Ink.yellow) +
    box(width / 2 - 48, 0, 18, height, 0, Ink.gold) +
    goldStar(width / 2, height / 2, 34, Ink.white) +
    `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="22" fill="none" stroke="#8A1F63" stroke-width="12"/>`;
  return { id: 'box_front', width, height, svg: svgDocument(width, height, body) };
}

function pitchLines(size: number, color: string): string {
  // Fractions of `size` that keep the pitch centred: for 800 it runs from 200 to 600 across and
  // from 272 to 528 down. The stroke widths are fixed and do not scale with `size`.
  const [x, y, w, h] = [size * 0.25, size * 0.34, size * 0.5, size * 0.32];
  const line = (d: string) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round"/>`;
  // Each goal area is 14 % of the pitch wide and half as high. The right one starts at 86 %, so
  // both end flush with the touchline rectangle.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="none" stroke="${color}" stroke-width="8"/>` +
    line(`M${size / 2} ${y} V${y + h}`) +
    ring(size / 2, size / 2, size * 0.08, color, 8) +
    `<rect x="${x}" y="${size / 2 - h * 0.25}" width="${w * 0.14}" height="${h * 0.5}" fill="none" stroke="${color}" stroke-width="8"/>` +
    `<rect x="${x + w * 0.86}" y="${size / 2 - h * 0.25}" width="${w * 0.14}" height="${h * 0.5}" fill="none" stroke="${color}" stroke-width="8"/>`
  );
}

/** A new pro game: a rosette with a pitch and a ball, ribbon tails below. */
export function unlockedGamePicture(): Picture {
  const size = 800;
  const centre = size / 2;
  // `side` mirrors one ribbon tail about the middle, and the tails come first so the rosette
  // covers their upper ends. The rosette's centre is 40 px above the picture's: the discs subtract
  // it themselves, while the pitch is drawn around the plain centre and moved by its group. The
  // ball's box, 112 px wide from (344, 304), is centred on (400, 360) to match.
  const body =
    [-1, 1]
      .map(
        (side) =>
          `<path d="M${centre + side * 190} ${centre + 120} L${centre + side * 260} ${size - 24} L${centre + side * 185} ${size - 74} L${centre + side * 120} ${size - 14} L${centre + side * 60} ${centre + 200} Z" fill="${Ink.pinkDark}"/>`,
      )
      .join('') +
    rosette(centre, centre - 40, 330, 306, 32, Ink.gold) +
    disc(centre, centre - 40, 292, Ink.yellow) +
    disc(centre, centre - 40, 264, Ink.night) +
    // The clip circle lies in the moved group's own space.
    `<clipPath id="rosette"><circle cx="${centre}" cy="${centre}" r="246"/></clipPath>` +
    `<g transform="translate(0 -40)"><g clip-path="url(#rosette)">` +
    box(0, 0, size, size, 0, Ink.greenDark) +
    Array.from({ length: 6 }, (_, index) => box(index * 140, 0, 70, size, 0, '#0E7A12')).join('') +
    pitchLines(size, Ink.white) +
    '</g></g>' +
    ring(centre, centre - 40, 246, Ink.white, 10) +
    placed(ball(Ink.white, Ink.night, 'rosetteBall'), centre - 56, centre - 96, 112);
  return { id: 'unlocked_game', width: size, height: size, svg: svgDocument(size, size, body) };
}
