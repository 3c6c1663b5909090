/*
 * Lists the general icons, mostly one shared glyph in one or two colours, with small functions for
 * those that need several layers. A glyph used under more than one path changes in all of those
 * pictures when it is edited.
 */
import { Ink, box, clipCircle, disc, icon, label, shape, type Artwork } from '../svgKit';
import * as g from '../uiGlyphs';

/**
 * The shoulders reach down to y 100 with square corners, so the clip is what keeps them inside the
 * round portrait.
 */
function avatar(): string {
  return (
    `<clipPath id="face"><circle cx="50" cy="50" r="50"/></clipPath>` +
    disc(50, 50, 50, Ink.slateLight) +
    `<g clip-path="url(#face)">${disc(50, 39, 17, Ink.grayLight)}${shape('M14 90 C18 66 82 66 86 90 L86 100 H14 Z', Ink.grayLight)}</g>`
  );
}

/**
 * The label comes last to cover the page. It starts at x 10, left of the page edge at 18, and its
 * text is centred at 41, the middle of the 62-wide box.
 */
function pdfDocument(): string {
  return (
    shape('M24 8 H62 L82 28 V88 C82 91 80 92 77 92 H24 C21 92 18 91 18 88 V12 C18 9 21 8 24 8 Z', Ink.white) +
    shape('M62 8 V28 H82 Z', Ink.mist) +
    box(10, 50, 62, 28, 6, Ink.pink) +
    label(41, 71, 'PDF', { size: 21, color: Ink.white })
  );
}

/**
 * Scaling by 0.6 turns the 100-unit glyph grid into a 60-unit one, which the offset of 20 centres
 * across the tile.
 */
function healthTile(): string {
  return (
    box(6, 6, 88, 88, 22, Ink.white) + `<g transform="translate(20 22) scale(0.6)">${g.heart(Ink.pink)}</g>`
  );
}

/**
 * inviteFriends and addPlayer share a drawing but keep separate paths, as the header imports its
 * picture apart from the registry.
 */
export const iconArtworks: Artwork[] = [
  icon('icons/backArrow', g.arrowLeft(Ink.white)),
  icon('icons/home', g.home(Ink.white)),
  icon('icons/sessions', g.sessionsList(Ink.white)),
  icon('icons/social', g.people(Ink.white)),
  icon('icons/settings', g.gear(Ink.white)),
  icon('icons/logout', g.logout(Ink.white)),
  icon('icons/x', g.cross(Ink.white)),
  icon('icons/x2', g.crossInCircle(Ink.white)),
  icon('icons/question', g.question(Ink.white)),
  icon('icons/info', g.info(Ink.white)),
  icon('icons/information', g.infoSolid(Ink.sky, Ink.white)),
  icon('icons/warning', g.warningSign(Ink.yellow, Ink.night), 160),
  icon('icons/ok', g.tickInDisc(Ink.sky, Ink.white), 160),
  icon('icons/check', g.tickInDisc(Ink.greenDark, Ink.white)),
  icon('icons/clock', g.clock(Ink.white)),
  icon('icons/editPencil', g.pencil(Ink.white)),
  icon('icons/dragIcon', g.dragDots(Ink.white)),
  icon('icons/pickerIcon', g.chevronDown(Ink.white)),
  icon('icons/copyLink', g.copy(Ink.white)),
  icon('icons/linkImg', g.chain(Ink.pink)),
  icon('icons/whiteLinkImg', g.chain(Ink.white)),
  icon('icons/pdf', pdfDocument()),
  icon('icons/star', g.star(Ink.yellow)),
  icon('icons/timeLine', g.bars(Ink.white)),
  icon('icons/iOSHealth', healthTile()),
  icon('icons/inviteFriends', g.personPlus(Ink.white)),
  icon('icons/addPlayer', g.personPlus(Ink.white)),
  icon('icons/profileImage', avatar(), 192),
  icon('icons/faceId', g.faceId(Ink.white)),
  icon('icons/touchId', g.fingerprint(Ink.white)),
  icon(
    'icons/androidFingerprint',
    clipCircle(Ink.slateLight) +
      `<g transform="translate(14 14) scale(0.72)">${g.fingerprint(Ink.white)}</g>`,
  ),
];
