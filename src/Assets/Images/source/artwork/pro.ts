/*
 * Draws the player tiles and cards from one panel routine, and adds three small icons made of
 * sport glyphs. The variants of a panel differ in size, colours and optional border, so a change
 * to the bands shows in all of them.
 */
import { Ink, box, icon, placed, still, type Artwork } from '../svgKit';
import { padlock } from '../uiGlyphs';
import { boot, busPin, housePin } from '../sportGlyphs';

// Tiles and cards share one shape: a rounded panel crossed by a slanted band.
function panel(width: number, height: number, base: string, band: string, border?: string): string {
  // The id depends on size alone; panels of equal size would share it, and also the same clip
  // shape.
  const id = `panel${width}x${height}`;
  // On a 380 high tile the main band's upper edge falls from y 114 on the right to 209 on the
  // left. The border is inset by 4, half its stroke of 8, so its straight sides end on the panel's
  // edge.
  return (
    `<clipPath id="${id}"><rect width="${width}" height="${height}" rx="24"/></clipPath>` +
    `<g clip-path="url(#${id})">` +
    box(0, 0, width, height, 0, base) +
    `<path d="M0 ${height * 0.55} L${width} ${height * 0.3} V${height * 0.5} L0 ${height * 0.75} Z" fill="${band}"/>` +
    `<path d="M0 ${height * 0.8} L${width} ${height * 0.55} V${height * 0.6} L0 ${height * 0.85} Z" fill="${band}" opacity="0.5"/>` +
    '</g>' +
    (border
      ? `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="21" fill="none" stroke="${border}" stroke-width="8"/>`
      : '')
  );
}

/**
 * The translucent layer dims the panel only; the padlock is painted after it and keeps its full
 * colour.
 */
function blockedTile(): string {
  return (
    panel(300, 380, Ink.gray, Ink.grayLight) +
    box(0, 0, 300, 380, 24, '#00202D99') +
    placed(padlock(Ink.white, Ink.gray), 100, 140, 100)
  );
}

export const proArtworks: Artwork[] = [
  still('pro/proPlayerBG', 300, 380, panel(300, 380, Ink.slate, Ink.blue)),
  still('pro/proPlayerBGSelected', 300, 380, panel(300, 380, Ink.slate, Ink.pink, Ink.pink)),
  still('pro/proPlayerBlocked', 300, 380, blockedTile()),
  still('pro/newProPlayerBG', 300, 380, panel(300, 380, Ink.pinkDark, Ink.pink, Ink.yellow)),
  still('pro/proPlayerCompCard', 360, 520, panel(360, 520, Ink.night, Ink.blue, Ink.blue)),
  still('pro/playerCompCard', 360, 520, panel(360, 520, Ink.night, Ink.pink, Ink.pink)),
  icon('pro/skilledFoot', boot(Ink.white)),
  icon('pro/homeLocation', housePin(Ink.pink, Ink.white)),
  icon('pro/awayLocation', busPin(Ink.blue, Ink.white)),
];
