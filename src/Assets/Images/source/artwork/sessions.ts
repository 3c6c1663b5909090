/*
 * Draws the session type icons, the football pitch in both directions and the handles used on a
 * map. The pitch is computed from its width, height and stroke, and the horizontal version is the
 * same drawing turned, so both keep the same proportions. The other pictures colour or combine
 * ready glyphs.
 */
import { Ink, disc, frame, icon, line, placed, ring, still, type Artwork } from '../svgKit';
import {
  ball,
  ballOutline,
  cone,
  coneOutline,
  doubleArrow,
  dumbbell,
  heatBlobs,
  indoorHall,
  runnerFigure,
  sun,
} from '../sportGlyphs';

function pitch(width: number, height: number, color: string, strokeWidth: number): string {
  // Lines of a football pitch, long side along the height.
  const m = strokeWidth;
  // A stroke is centred on its path, so the outline is moved in by one stroke width on each side
  // to stay within the picture. At 272 by 420 with stroke 4 this leaves 264 by 412.
  const w = width - 2 * m;
  const h = height - 2 * m;
  const boxW = w * 0.6;
  const boxH = h * 0.16;
  const goalW = w * 0.3;
  const goalH = h * 0.06;
  // Penalty and goal boxes are three-sided paths that start and end on the outer frame, which
  // serves as their fourth side.
  return (
    frame(m, m, w, h, 2, color, strokeWidth) +
    line(`M${m} ${height / 2} H${width - m}`, color, strokeWidth) +
    ring(width / 2, height / 2, w * 0.15, color, strokeWidth) +
    line(`M${(width - boxW) / 2} ${m} V${m + boxH} H${(width + boxW) / 2} V${m}`, color, strokeWidth) +
    line(
      `M${(width - boxW) / 2} ${height - m} V${height - m - boxH} H${(width + boxW) / 2} V${height - m}`,
      color,
      strokeWidth,
    ) +
    line(`M${(width - goalW) / 2} ${m} V${m + goalH} H${(width + goalW) / 2} V${m}`, color, strokeWidth) +
    line(
      `M${(width - goalW) / 2} ${height - m} V${height - m - goalH} H${(width + goalW) / 2} V${height - m}`,
      color,
      strokeWidth,
    )
  );
}

/**
 * The blobs come last so that they cover the pitch lines.
 */
function heatmapChoice(): string {
  return (
    frame(14, 6, 72, 88, 4, Ink.white, 5) +
    line('M14 50 H86', Ink.white, 5) +
    heatBlobs(38, 30) +
    heatBlobs(62, 70)
  );
}

// A handle on the map: a pink disc that stands out over satellite imagery.
function dragHandle(rotation: number): string {
  // Only the arrow turns, about the centre of the grid; 90 makes the level arrow upright.
  return (
    disc(50, 50, 48, Ink.pink) +
    `<g transform="rotate(${rotation} 50 50)">${placed(doubleArrow(Ink.white), 18, 18, 64)}</g>`
  );
}

/**
 * For the horizontal field, the turn about (136, 136), half the short side, sends a point (x, y)
 * to (y, 272 - x). The 272 by 420 drawing therefore lands exactly in the 420 by 272 picture.
 */
export const sessionArtworks: Artwork[] = [
  icon('sessions/game', ball(Ink.pink, Ink.white)),
  icon('sessions/training', cone(Ink.pink, Ink.white)),
  icon('sessions/gameSession', ball(Ink.white, Ink.night)),
  icon('sessions/trainingSession', cone(Ink.white, Ink.night)),
  icon('sessions/personalGymSession', dumbbell(Ink.white)),
  icon('sessions/gamePinkLines', ballOutline(Ink.pink)),
  icon('sessions/trainingPinkLines', coneOutline(Ink.pink)),
  icon('sessions/personalGymSessionBlue', dumbbell(Ink.blue)),
  icon('sessions/personalSession', runnerFigure(Ink.white)),
  icon('sessions/personalSessionBlue', runnerFigure(Ink.blue)),
  icon('sessions/outdoor', sun(Ink.white)),
  icon('sessions/indoor', indoorHall(Ink.white)),
  icon('sessions/heatmapSessionFlow', heatmapChoice(), 160),
  still('sessions/field', 272, 420, pitch(272, 420, Ink.white, 4)),
  still(
    'sessions/fieldHorizontal',
    420,
    272,
    `<g transform="rotate(-90 136 136)">${pitch(272, 420, Ink.white, 4)}</g>`,
  ),
  icon('sessions/doubleArrow', dragHandle(0), 96),
  icon('sessions/doubleArrowVertical', dragHandle(90), 96),
];
