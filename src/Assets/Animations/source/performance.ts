// A dial from 0 to 200 % with the pro's level at the top: frame N shows N %, so playing from 0 to P
// stops the needle on the player's share. Pink fills up to the pro's level, gold beyond it.
import { Ink } from '../../Images/source/svgKit';
import {
  Eases,
  animated,
  animation,
  arcPath,
  ellipse,
  fill,
  group,
  path,
  polystar,
  shapeLayer,
  strokeLine,
  transform,
  trim,
  type Json,
  type Key,
} from './lottieKit';

export const PERFORMANCE_LAST_FRAME = 200;
const LAYER_END = PERFORMANCE_LAST_FRAME + 1;
const PRO_LEVEL = 100;
const [WIDTH, HEIGHT] = [400, 200];
const CENTRE = [200, 186, 0];
const RADIUS = 138;
const BAND = 22;

function layer(
  index: number,
  name: string,
  shapes: Json[],
  ks: Json = transform({ position: CENTRE }),
  elementId?: string,
): Json {
  return shapeLayer({ index, name, inFrame: 0, outFrame: LAYER_END, ks, elementId }, shapes);
}

/** An arc over `[fromShare, toShare]` of the dial that grows with the frame across the same stretch. */
function fillingArc(index: number, name: string, color: string, fromShare: number, toShare: number): Json {
  const toDegrees = (share: number) => 180 + (share / PERFORMANCE_LAST_FRAME) * 180;
  // The arc waits at nothing until the needle reaches its start.
  const keys: Key[] = fromShare === 0 ? [] : [[0, 0, 'hold']];
  keys.push([fromShare, 0, Eases.linear], [toShare, 100]);
  const grow = animated(keys);
  return layer(index, name, [
    group(name, [
      arcPath(RADIUS, toDegrees(fromShare), toDegrees(toShare)),
      trim(0, grow),
      strokeLine(color, BAND),
    ]),
  ]);
}

function ticks(): Json {
  const marks = [0, 50, 100, 150, 200].map((share) => {
    const angle = ((180 + (share / PERFORMANCE_LAST_FRAME) * 180) * Math.PI) / 180;
    const [inner, outer] = [RADIUS - BAND / 2 - 18, RADIUS - BAND / 2 - 4];
    return path(
      [
        { at: [inner * Math.cos(angle), inner * Math.sin(angle)] },
        { at: [outer * Math.cos(angle), outer * Math.sin(angle)] },
      ],
      false,
    );
  });
  return group('Ticks', [...marks, strokeLine(Ink.mist, 4)]);
}

function needle(): Json {
  return layer(
    2,
    'Needle',
    [
      group('Hub', [ellipse(26, 26), fill(Ink.white)]),
      group('Pointer', [
        path([{ at: [0, -7] }, { at: [-(RADIUS - 34), 0] }, { at: [0, 7] }], true),
        fill(Ink.white),
      ]),
    ],
    transform({
      position: CENTRE,
      rotation: animated(
        [
          [0, 0],
          [PERFORMANCE_LAST_FRAME, 180],
        ],
        Eases.linear,
      ),
    }),
    'performance-needle',
  );
}

/** The pro's star at the top of the dial, which pops once when the needle passes it. */
function proStar(): Json {
  return layer(
    1,
    'Pro level',
    [group('Star', [polystar(5, 16, 7), fill(Ink.yellow)])],
    transform({
      position: [CENTRE[0], CENTRE[1] - RADIUS - BAND / 2 - 14, 0],
      scale: animated([
        [PRO_LEVEL - 2, [100, 100, 100], 'hold'],
        [PRO_LEVEL, [100, 100, 100], Eases.out],
        [PRO_LEVEL + 8, [150, 150, 100]],
        [PRO_LEVEL + 18, [110, 110, 100]],
      ]),
    }),
  );
}

export function performanceAnimation(): Json {
  return animation({
    name: 'Performance',
    width: WIDTH,
    height: HEIGHT,
    // One frame per per cent: 100 % takes a second and two thirds.
    frameRate: 60,
    lastFrame: PERFORMANCE_LAST_FRAME,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      proStar(),
      needle(),
      fillingArc(3, 'Beyond the pro', Ink.yellow, PRO_LEVEL, PERFORMANCE_LAST_FRAME),
      fillingArc(4, 'Up to the pro', Ink.pink, 0, PRO_LEVEL),
      layer(5, 'Dial', [
        ticks(),
        group('Track', [arcPath(RADIUS, 180, 360), strokeLine(Ink.slateLight, BAND)]),
      ]),
    ],
  });
}
