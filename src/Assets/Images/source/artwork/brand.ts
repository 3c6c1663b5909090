/*
 * Composes the logos, partner lockups and badges from shared marks, lettering and glyphs. mark and
 * wordmark supply the pieces that logo and coBrand set side by side at fixed positions, while
 * whiteLogo repeats the mark as a mask. The results are collected in brandArtworks under the paths
 * the pictures are saved by.
 */
import {
  Ink,
  box,
  disc,
  icon,
  label,
  line,
  placed,
  polygonPoints,
  ring,
  still,
  type Artwork,
} from '../svgKit';
import { padlock } from '../uiGlyphs';
import { trophyCup } from '../sportGlyphs';

/**
 * The keys are also the text coBrand prints, so renaming one changes the lettering, not just the
 * lookup.
 */
export const partnerColors = Object.freeze({ RUXEN: '#E63946', VUM: '#1FB5A8', SORVIK: '#E0A526' });

// The product mark: a rounded hexagon holding a "K" drawn like the tracker's own mark.
export function mark(fill: string, letter: string): string {
  // The stroke has the fill's own colour: with round joins it softens the corners and adds 5 units
  // around the hexagon.
  return (
    `<polygon points="${polygonPoints(50, 50, 44, 6, -90)}" fill="${fill}" stroke="${fill}" stroke-width="10" stroke-linejoin="round"/>` +
    line('M36 28 V72 M66 28 L38 50 L66 72', letter, 11)
  );
}

function wordmark(x: number, y: number, color: string, size = 64): string {
  return label(x, y, 'KAVREL', { size, color, weight: 700, anchor: 'start', spacing: 6 });
}

/**
 * The mark fills 14 to 126 of the 140 height, leaving equal space above and below; the lettering
 * starts 20 units to its right.
 */
function logo(path: string, markFill: string, letter: string, text: string): Artwork {
  return still(path, 480, 140, placed(mark(markFill, letter), 14, 14, 112) + wordmark(146, 94, text));
}

/**
 * Positions are fixed, not measured from the text. The partner name starts at 504 on a 720 canvas,
 * so it has 216 units before it is cut off.
 */
function coBrand(path: string, partner: keyof typeof partnerColors): Artwork {
  const color = partnerColors[partner];
  return still(
    path,
    720,
    140,
    placed(mark(Ink.pink, Ink.white), 14, 22, 96) +
      wordmark(124, 92, Ink.white, 54) +
      box(392, 30, 4, 80, 2, Ink.grayLight) +
      `<path d="M418 34 L454 24 L490 34 V66 C490 88 474 104 454 112 C434 104 418 88 418 66 Z" fill="${color}"/>` +
      label(454, 82, partner.charAt(0), { size: 44, color: Ink.white }) +
      label(504, 90, partner, { size: 40, color, anchor: 'start', spacing: 2 }),
  );
}

/**
 * In the mask white keeps and black hides. The letter and hexagon repeat the shapes in mark, so a
 * change there has to be made here too.
 */
function whiteLogo(): Artwork {
  // The letter is cut out of the mark so the logo stays one colour on any background.
  const cutMark =
    `<mask id="cut"><rect width="100" height="100" fill="#fff"/>${line('M36 28 V72 M66 28 L38 50 L66 72', '#000', 11)}</mask>` +
    `<g mask="url(#cut)"><polygon points="${polygonPoints(50, 50, 44, 6, -90)}" fill="${Ink.white}" stroke="${Ink.white}" stroke-width="10" stroke-linejoin="round"/></g>`;
  return still('brand/logoWhite', 480, 140, placed(cutMark, 14, 14, 112) + wordmark(146, 94, Ink.white));
}

function championsLogo(): Artwork {
  const stars = Array.from({ length: 8 }, (_, index) => {
    // Steps of 45 degrees from the top: index 0 lands on (50, 10) and index 2 on (90, 50). With
    // radius 4.5 the stars end at 44.5, just inside the ring's inner edge at 45.5.
    const angle = ((-90 + index * 45) * Math.PI) / 180;
    const cx = 50 + 40 * Math.cos(angle);
    const cy = 50 + 40 * Math.sin(angle);
    return `<polygon points="${polygonPoints(cx, cy, 4.5, 5, -90)}" fill="${Ink.gold}"/>`;
  }).join('');
  return icon(
    'brand/championsLogo',
    ring(50, 50, 47, Ink.gold, 3) + stars + placed(trophyCup(Ink.white, Ink.gold), 27, 24, 46),
    256,
  );
}

/**
 * The striped badge rotates its clip along with the bars, which does no harm because the circle is
 * centred on the point of rotation.
 */
export const brandArtworks: Artwork[] = [
  logo('brand/logo', Ink.pink, Ink.white, Ink.white),
  whiteLogo(),
  coBrand('brand/kavrelRuxen', 'RUXEN'),
  coBrand('brand/kavrelVum', 'VUM'),
  coBrand('brand/kavrelSorvik', 'SORVIK'),
  icon(
    'brand/ruxenBG',
    `<clipPath id="round"><circle cx="50" cy="50" r="48"/></clipPath>` +
      disc(50, 50, 48, partnerColors.RUXEN) +
      `<g clip-path="url(#round)" transform="rotate(30 50 50)">` +
      [0, 1, 2, 3, 4].map((index) => box(-20 + index * 30, -20, 12, 140, 0, '#ffffff22')).join('') +
      '</g>' +
      ring(50, 50, 44, Ink.white, 2.5),
    192,
  ),
  icon('brand/ruxenLock', padlock(partnerColors.RUXEN, Ink.white)),
  championsLogo(),
];
