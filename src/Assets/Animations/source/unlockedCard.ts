// A gift box pops its lid, light bursts out and a pro's medallion rises from it, then sparkles. Played whole.
import { Ink } from '../../Images/source/svgKit';
import {
  Eases,
  animated,
  animation,
  ellipse,
  fill,
  group,
  imageAsset,
  imageLayer,
  path,
  polystar,
  rectangle,
  shapeLayer,
  strokeLine,
  transform,
  type Json,
} from './lottieKit';
import { boxFrontPicture, proMedallionPicture, type Picture } from './pictures';

const LAST_FRAME = 180;
const LAYER_END = LAST_FRAME + 1;
/**
 * Horizontal middle of the 1080 px canvas; vertical positions are given separately.
 */
const CENTRE = 540;
/**
 * Height of the box's rim. The front is 400 px tall, so it reaches 1100 at rest and its lower edge
 * lies 20 px below the canvas.
 */
const BOX_TOP = 700;

/**
 * Twelve beams 30 degrees apart, alternating a stronger yellow with a fainter white. The layer
 * exists from frame 0 but has no opacity until 18, just after the lid starts to lift at 16. Its
 * origin at y = 430 is close to where the medallion comes to rest, so the light seems to come from
 * behind it.
 */
function rays(): Json {
  const beams = Array.from({ length: 12 }, (_, index) =>
    group(
      `Beam ${index + 1}`,
      [
        path([{ at: [0, 0] }, { at: [-55, -520] }, { at: [55, -520] }], true),
        fill(index % 2 === 0 ? Ink.yellow : Ink.white, index % 2 === 0 ? 55 : 30),
      ],
      { rotation: index * 30 },
    ),
  );
  return shapeLayer(
    {
      index: 6,
      name: 'Light rays',
      inFrame: 0,
      outFrame: LAYER_END,
      ks: transform({
        position: [CENTRE, 430, 0],
        opacity: animated([
          [18, 0],
          [40, 100, Eases.out],
          [LAST_FRAME, 80],
        ]),
        scale: animated(
          [
            [18, [20, 20, 100]],
            [48, [100, 100, 100]],
          ],
          Eases.out,
        ),
        rotation: animated(
          [
            [18, 0],
            [LAST_FRAME, 75],
          ],
          Eases.linear,
        ),
      }),
    },
    beams,
  );
}

/**
 * Transparent up to frame 22 and fully opaque at 30, while it climbs from 760, below the box's
 * rim. At 78 % the 687 px picture is about 536 px high, so at its lowest resting point, 420, it
 * ends near 688, still above the rim at 700. A larger scale or a lower rest would slide it behind
 * the box front again.
 */
function medallion(picture: Picture): Json {
  return imageLayer(
    {
      index: 5,
      name: 'Pro medallion',
      inFrame: 0,
      outFrame: LAYER_END,
      ks: transform({
        anchor: [picture.width / 2, picture.height / 2, 0],
        position: animated([
          [22, [CENTRE, 760, 0]],
          [58, [CENTRE, 400, 0], Eases.overshoot],
          [120, [CENTRE, 420, 0]],
          [LAST_FRAME, [CENTRE, 400, 0]],
        ]),
        scale: animated([
          [22, [20, 20, 100]],
          [58, [78, 78, 100], Eases.overshoot],
          [LAST_FRAME, [78, 78, 100]],
        ]),
        opacity: animated([
          [22, 0],
          [30, 100],
        ]),
      }),
    },
    picture.id,
  );
}

/**
 * The anchor is the middle of the top edge, so `BOX_TOP` places the rim directly and the squash
 * works downwards from it. On frame 8 the box sits 14 px lower at 106 % width and 92 % height, a
 * crouch before the lid leaves at 16.
 */
function boxFront(picture: Picture): Json {
  return imageLayer(
    {
      index: 3,
      name: 'Box front',
      inFrame: 0,
      outFrame: LAYER_END,
      ks: transform({
        anchor: [picture.width / 2, 0, 0],
        position: animated(
          [
            [0, [CENTRE, BOX_TOP, 0]],
            [8, [CENTRE, BOX_TOP + 14, 0]],
            [16, [CENTRE, BOX_TOP, 0]],
          ],
          Eases.inOut,
        ),
        scale: animated([
          [0, [100, 100, 100]],
          [8, [106, 92, 100]],
          [18, [100, 100, 100], Eases.overshoot],
        ]),
      }),
    },
    picture.id,
  );
}

/** The lid flies up, tips over and falls away to the right. */
function lid(): Json {
  // At rest the lid's centre is 20 px above the rim and it is 90 px tall, so it overlaps the box
  // by 25 px; at 680 px it also overhangs the 620 px front by 30 px on each side. It peaks at
  // (720, 400) on frame 30 and drops to y = 1220, below the canvas, having faded out by 58. Bow,
  // ribbon and lid are listed from front to back.
  return shapeLayer(
    {
      index: 2,
      name: 'Box lid',
      inFrame: 0,
      outFrame: LAYER_END,
      ks: transform({
        position: animated([
          [0, [CENTRE, BOX_TOP - 20, 0]],
          [16, [CENTRE, BOX_TOP - 20, 0]],
          [30, [CENTRE + 180, BOX_TOP - 300, 0], Eases.out],
          [60, [CENTRE + 560, BOX_TOP + 520, 0], Eases.in],
        ]),
        opacity: animated([
          [44, 100],
          [58, 0],
        ]),
        rotation: animated([
          [16, 0],
          [56, 150],
        ]),
      }),
    },
    [
      group('Bow', [
        ellipse(120, 70, [-62, -64]),
        ellipse(120, 70, [62, -64]),
        fill(Ink.yellow),
        strokeLine(Ink.gold, 8),
      ]),
      group('Ribbon', [rectangle(100, 90, 0), fill(Ink.yellow)]),
      group('Lid', [rectangle(680, 90, 20), fill(Ink.pink)]),
    ],
  );
}

/**
 * Each row is x, y, outer radius and starting frame. The rows are sorted by start, which spreads
 * the sparkles from frame 62, after the medallion has risen, to 130.
 */
const SPARKS: Array<[number, number, number, number]> = [
  [260, 240, 30, 62],
  [830, 210, 36, 70],
  [300, 560, 24, 80],
  [800, 560, 30, 92],
  [540, 90, 28, 104],
  [180, 420, 22, 118],
  [900, 400, 26, 130],
];

/**
 * Each sparkle pops to 120 %, shrinks to 70 % and settles at 100 %. The last key is capped at the
 * final frame, which matters for starts above 140; a start of 162 or more would break the rising
 * order of the keys. The turn ends at 180 for each of them, so later sparkles spin faster: 90
 * degrees in 50 frames for a start of 130, against 118 frames for 62.
 */
function sparks(): Json[] {
  return SPARKS.map(([x, y, size, start], index) =>
    shapeLayer(
      {
        index: 10 + index,
        name: `Sparkle ${index + 1}`,
        inFrame: start,
        outFrame: LAYER_END,
        ks: transform({
          position: [x, y, 0],
          scale: animated([
            [start, [0, 0, 100]],
            [start + 8, [120, 120, 100], Eases.out],
            [start + 18, [70, 70, 100]],
            [Math.min(start + 40, LAST_FRAME), [100, 100, 100]],
          ]),
          rotation: animated(
            [
              [start, 0],
              [LAST_FRAME, 90],
            ],
            Eases.linear,
          ),
        }),
      },
      [group('Sparkle', [polystar(4, size, size * 0.3, 0), fill(Ink.white)])],
    ),
  );
}

export function unlockedCardAnimation(embed: (picture: Picture) => string): Json {
  // Each picture is built once here, and the same object supplies both its asset and its layer,
  // which keeps ids and sizes in step.
  const medal = proMedallionPicture();
  const front = boxFrontPicture();
  return animation({
    name: 'Caja player card comp',
    width: 1080,
    height: 1080,
    frameRate: 29.97,
    lastFrame: LAST_FRAME,
    assets: [medal, front].map((picture) =>
      imageAsset(picture.id, picture.width, picture.height, embed(picture)),
    ),
    // The first layer is drawn on top: the sparkles and the lid, then the box front that hides the medallion
    // until it rises, then the light behind everything.
    layers: [...sparks(), lid(), boxFront(front), medallion(medal), rays()],
  });
}
