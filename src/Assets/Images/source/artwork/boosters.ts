/*
 * Builds the booster badges from a table of name, fill colour and glyph, putting each white glyph
 * on a coloured hexagon.
 */
import { Ink, icon, placed, polygonPoints, type Artwork } from '../svgKit';
import { hexagonOutline, lightning, star } from '../uiGlyphs';
import {
  chevronsLeft,
  chevronsRight,
  goalNet,
  infinity,
  kicksBall,
  shoe,
  sprintFigure,
} from '../sportGlyphs';

// A booster badge: a filled hexagon, a thin inner outline and the booster's glyph.
function badge(fill: string, glyph: string): string {
  // Later parts lie on top, so the fill must come first. The glyph box starts at 25 and is 50
  // wide, which centres it on (50, 50).
  return (
    `<polygon points="${polygonPoints(50, 50, 46, 6, -90)}" fill="${fill}" stroke="${fill}" stroke-width="6" stroke-linejoin="round"/>` +
    hexagonOutline(Ink.white, 2.5) +
    placed(glyph, 25, 25, 50)
  );
}

const boosters: Array<[string, string, string]> = [
  ['explosiveAcceleration', Ink.pink, chevronsRight(Ink.white)],
  ['explosiveDeceleration', Ink.blue, chevronsLeft(Ink.white)],
  ['sprinter', Ink.pinkDark, sprintFigure(Ink.white)],
  ['tireless', Ink.sky, infinity(Ink.white)],
  ['runner', Ink.blue, shoe(Ink.white)],
  ['shooter', Ink.pink, kicksBall(Ink.white)],
  ['supersonic', Ink.gold, lightning(Ink.white)],
  ['netbreaker', Ink.pinkDark, goalNet(Ink.white)],
  ['greatSession', Ink.gold, star(Ink.white)],
];

/**
 * The table name becomes the path, so "sprinter" gives boosters/sprinter; renaming a row moves the
 * picture.
 */
export const boosterArtworks: Artwork[] = boosters.map(([name, fill, glyph]) =>
  icon(`boosters/${name}`, badge(fill, glyph), 192),
);
