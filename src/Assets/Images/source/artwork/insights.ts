/*
 * Draws the insight icons, the author's portrait and the club crests. Simple metrics reuse sport
 * glyphs, the round icons place a glyph over a disc, and portrait and crest layer their own shapes
 * inside a clip path.
 */
import { Ink, disc, icon, label, placed, shape, type Artwork } from '../svgKit';
import { bulb, lineChart, target } from '../uiGlyphs';
import { chevronsRight, kickPower, measure, shieldPath, speedometer, sprintFigure } from '../sportGlyphs';

/**
 * Paint order matters: the face covers the top of the shoulders, and the pink cap comes last to
 * cover the top of the face.
 */
function portrait(): string {
  return (
    `<clipPath id="portrait"><circle cx="50" cy="50" r="48"/></clipPath>` +
    disc(50, 50, 48, Ink.sky) +
    `<g clip-path="url(#portrait)">` +
    shape('M14 100 C16 72 84 72 86 100 Z', Ink.night) +
    disc(50, 44, 18, '#F2C9A0') +
    disc(43, 46, 2.2, Ink.night) +
    disc(57, 46, 2.2, Ink.night) +
    `<path d="M44 53 C47 56 53 56 56 53" fill="none" stroke="${Ink.night}" stroke-width="2" stroke-linecap="round"/>` +
    shape('M30 40 C30 24 70 24 70 40 Z', Ink.pink) +
    shape('M66 36 H82 C82 40 78 42 70 42 Z', Ink.pink) +
    '</g>'
  );
}

/**
 * The letters take the shield's fill and sit on the band, so fill and band must contrast. The
 * outline is drawn last, over the clipped ends of the band.
 */
function crest(fill: string, band: string, letters: string): string {
  return (
    shape(shieldPath, fill) +
    `<clipPath id="crest"><path d="${shieldPath}"/></clipPath>` +
    `<g clip-path="url(#crest)">${shape('M0 38 H100 V56 H0 Z', band)}</g>` +
    label(50, 53, letters, { size: 16, color: fill, spacing: 1 }) +
    `<path d="${shieldPath}" fill="none" stroke="${Ink.white}" stroke-width="3"/>`
  );
}

/**
 * The metric paths keep the underscores that insightImages imports. Distance is absent because
 * that key uses the picture from the general metrics folder.
 */
export const insightArtworks: Artwork[] = [
  icon('insights/insightChart', lineChart(Ink.white)),
  icon(
    'insights/insightWithPinkCircle',
    disc(50, 50, 48, Ink.pink) + placed(bulb(Ink.white), 20, 18, 60),
    160,
  ),
  icon(
    'insights/insightRecommendation',
    disc(50, 50, 48, Ink.blue) + placed(target(Ink.white), 20, 20, 60),
    160,
  ),
  icon('insights/metrics/sprint', sprintFigure(Ink.white)),
  icon('insights/metrics/top_speed', speedometer(Ink.white)),
  icon('insights/metrics/kick_power', kickPower(Ink.white)),
  icon('insights/metrics/meters_per_minute', measure(Ink.white)),
  icon('insights/metrics/acceleration_distance', chevronsRight(Ink.white)),
  icon('insights/rutineAuthor/author', portrait(), 192),
  icon('insights/rutineAuthor/firstClub', crest(Ink.blue, Ink.white, 'PV'), 160),
  icon('insights/rutineAuthor/secondClub', crest('#C62828', Ink.yellow, 'AM'), 160),
  icon('insights/rutineAuthor/thirdClub', crest('#1B7F3A', Ink.white, 'SL'), 160),
];
