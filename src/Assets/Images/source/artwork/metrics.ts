/*
 * Draws the metric and card icons by colouring shared glyphs and wrapping each in a square icon.
 * Single metrics are listed by hand, while the challenge metrics come from a table of suffix and
 * glyph function, so that a new row there adds both of its colours.
 */
import { Ink, icon, type Artwork } from '../svgKit';
import {
  distanceRoute,
  flame,
  kickPower,
  kicksBall,
  playingCard,
  sessionStack,
  speedometer,
  sprintFigure,
  stopwatch,
} from '../sportGlyphs';

// The five metrics a challenge can be about, by the suffix their picture keys carry.
const challengeGlyphs: Array<[string, (color: string) => string]> = [
  ['Kicks', kicksBall],
  ['DistCovered', distanceRoute],
  ['KickPower', kickPower],
  ['MaxIntRun', sprintFigure],
  ['TopSpeed', speedometer],
];

/**
 * Each challenge row yields a pink and then a white icon, such as metrics/pinkKicks and
 * metrics/whiteKicks. In the double card the darker one is painted first, and the night edge of
 * the front card keeps the two apart.
 */
export const metricArtworks: Artwork[] = [
  icon('metrics/activityTime', stopwatch(Ink.white)),
  icon('metrics/distanceCovered', distanceRoute(Ink.white)),
  icon('metrics/topSpeed', speedometer(Ink.white)),
  icon('metrics/kickPower', kickPower(Ink.white)),
  icon('metrics/effort', flame(Ink.pink)),
  icon('metrics/totalSessions', sessionStack(Ink.white)),
  ...challengeGlyphs.flatMap(([suffix, glyph]) => [
    icon(`metrics/pink${suffix}`, glyph(Ink.pink)),
    icon(`metrics/white${suffix}`, glyph(Ink.white)),
  ]),
  icon('metrics/yellowCard', playingCard(Ink.yellow)),
  icon('metrics/redCard', playingCard(Ink.red)),
  icon(
    'metrics/twoYellowCards',
    playingCard('#D9A21B', -12, -10) + playingCard(Ink.yellow, 12, 10, Ink.night),
  ),
];
