// A padlock shakes open and gives way to a rosette with a pitch, under a flash and confetti. Frames 0 to 90
// are the played part; after them the rosette only floats, so stopping anywhere there looks finished.
import { Ink } from '../../Images/source/svgKit';
import {
  Eases,
  animated,
  animation,
  arcPath,
  ellipse,
  fill,
  group,
  imageAsset,
  imageLayer,
  path,
  rectangle,
  shapeLayer,
  strokeLine,
  transform,
  type Json,
} from './lottieKit';
import { unlockedGamePicture, type Picture } from './pictures';

const LAST_FRAME = 180;
/**
 * One past the last frame, so that layers ending here are still shown on frame 180.
 */
const LAYER_END = LAST_FRAME + 1;
/**
 * Shared origin of the padlock, ring, rosette, rays and confetti, and the middle of the 1080 by
 * 800 canvas. Moving it moves the whole scene together.
 */
const [CENTRE_X, CENTRE_Y] = [540, 400];

/**
 * The lock swells and settles by frame 12, shakes until 27, and grows while fading from 38 to 48.
 */
function padlock(): Json {
  // The anchor at (70, 0) is the top of the right leg, so the shackle swings around that leg. It
  // first rises 60 units from frame 26, and the swing starts at 30, before the rise ends at 34.
  // The position keys repeat the x of 70 to cancel the anchor's offset.
  const shackle = group(
    'Shackle',
    [
      arcPath(70, 180, 360),
      path([{ at: [-70, 0] }, { at: [-70, 60] }], false),
      path([{ at: [70, 0] }, { at: [70, 40] }], false),
      strokeLine(Ink.silver, 30),
    ],
    {
      position: animated([
        [26, [70, -40]],
        [34, [70, -100], Eases.overshoot],
      ]),
      rotation: animated([
        [30, 0],
        [38, -18],
      ]),
      anchor: [70, 0],
    },
  );
  const keyhole = group('Keyhole', [
    rectangle(16, 56, 8, [0, 44]),
    ellipse(40, 40, [0, 20]),
    fill(Ink.night),
  ]);
  // Centred 40 below the lock's origin, so its top edge is at 40 - 85 = -45. The closed shackle's
  // legs end at 20 and 0, behind the body.
  const body = group('Body', [rectangle(220, 170, 30, [0, 40]), fill(Ink.yellow)]);
  // The shape order matters: the keyhole lies over the body, and the body hides the ends of the
  // shackle. The fade begins at 38, just as the shackle finishes swinging, and the layer can end
  // at 50 because it is fully transparent from 48.
  return shapeLayer(
    {
      index: 4,
      name: 'Padlock',
      inFrame: 0,
      outFrame: 50,
      ks: transform({
        position: [CENTRE_X, CENTRE_Y, 0],
        scale: animated([
          [0, [100, 100, 100]],
          [6, [116, 116, 100], Eases.out],
          [12, [100, 100, 100]],
          [38, [100, 100, 100]],
          [48, [150, 150, 100]],
        ]),
        opacity: animated([
          [38, 100],
          [48, 0],
        ]),
        rotation: animated(
          [
            [12, 0],
            [15, -12],
            [18, 12],
            [21, -10],
            [24, 8],
            [27, 0],
          ],
          Eases.inOut,
        ),
      }),
    },
    [keyhole, body, shackle],
  );
}

/**
 * Scaling from 20 % to 320 % takes the ring from 48 to 768 units across, and its stroke thickens
 * along with it. It starts at 36, the frame on which the rosette appears, and so covers the change
 * from lock to rosette.
 */
function flash(): Json {
  return shapeLayer(
    {
      index: 3,
      name: 'Flash ring',
      inFrame: 36,
      outFrame: 62,
      ks: transform({
        position: [CENTRE_X, CENTRE_Y, 0],
        scale: animated(
          [
            [36, [20, 20, 100]],
            [60, [320, 320, 100]],
          ],
          Eases.out,
        ),
        opacity: animated([
          [36, 100],
          [60, 0],
        ]),
      }),
    },
    [group('Ring', [ellipse(240, 240), strokeLine(Ink.white, 16)])],
  );
}

/**
 * The anchor is half the picture's size, which makes it grow and turn around its own middle. At 84
 * % the 800 px picture is 672 px high, leaving 64 px above and below, so the 14 px float stays
 * well inside the canvas. The equal position keys at 36 and 90 keep it still until the float
 * begins.
 */
function rosette(picture: Picture): Json {
  return imageLayer(
    {
      index: 5,
      name: 'Unlocked game',
      inFrame: 36,
      outFrame: LAYER_END,
      ks: transform({
        anchor: [picture.width / 2, picture.height / 2, 0],
        position: animated([
          [36, [CENTRE_X, CENTRE_Y, 0]],
          [90, [CENTRE_X, CENTRE_Y, 0]],
          [135, [CENTRE_X, CENTRE_Y - 14, 0]],
          [LAST_FRAME, [CENTRE_X, CENTRE_Y, 0]],
        ]),
        scale: animated([
          [36, [0, 0, 100]],
          [60, [84, 84, 100], Eases.overshoot],
          [LAST_FRAME, [84, 84, 100]],
        ]),
        rotation: animated([
          [36, -25],
          [60, 0, Eases.out],
        ]),
      }),
    },
    picture.id,
  );
}

function rays(): Json {
  // 16 beams times 22.5 degrees close the circle. Each is a triangle with its tip at the layer's
  // origin, about 8 degrees wide, so the gaps are wider than the beams.
  const beams = Array.from({ length: 16 }, (_, index) =>
    group(
      `Beam ${index + 1}`,
      [path([{ at: [0, 0] }, { at: [-40, -560] }, { at: [40, -560] }], true), fill(Ink.yellow, 35)],
      { rotation: index * 22.5 },
    ),
  );
  return shapeLayer(
    {
      index: 6,
      name: 'Light rays',
      inFrame: 38,
      outFrame: LAYER_END,
      ks: transform({
        position: [CENTRE_X, CENTRE_Y, 0],
        opacity: animated([
          [38, 0],
          [58, 100],
        ]),
        rotation: animated(
          [
            [38, 0],
            [LAST_FRAME, 60],
          ],
          Eases.linear,
        ),
      }),
    },
    beams,
  );
}

const CONFETTI_COLOURS = [Ink.pink, Ink.yellow, Ink.sky, Ink.white, Ink.green];

/**
 * Frames, angles and distances come from the index instead of random numbers, so each build gives
 * the same result.
 */
function confetti(): Json[] {
  return Array.from({ length: 16 }, (_, index) => {
    // Neighbours are nudged in opposite directions to break up the even spacing: pieces 0, 1 and 2
    // fly at 8, 16.5 and 53 degrees.
    const angle = (index * 360) / 16 + (index % 2 === 0 ? 8 : -6);
    const distance = 380 + (index % 3) * 70;
    const radians = (angle * Math.PI) / 180;
    // Starts are staggered over frames 42 to 45, so the last piece lands at 85, before the played
    // part ends at 90.
    const start = 42 + (index % 4);
    const end = start + 40;
    // The extra 60 lowers each landing point, as if the piece had begun to fall. Piece 0 travels
    // 380 units at 8 degrees and ends near (916, 513).
    const target = [CENTRE_X + distance * Math.cos(radians), CENTRE_Y + distance * Math.sin(radians) + 60, 0];
    // Layer indices start at 10 to stay clear of 3 to 6, which the other layers use. Each piece
    // fades over its last ten frames.
    return shapeLayer(
      {
        index: 10 + index,
        name: `Confetti ${index + 1}`,
        inFrame: start,
        outFrame: end + 1,
        ks: transform({
          position: animated(
            [
              [start, [CENTRE_X, CENTRE_Y, 0]],
              [end, target],
            ],
            Eases.out,
          ),
          rotation: animated(
            [
              [start, 0],
              [end, index % 2 === 0 ? 540 : -420],
            ],
            Eases.linear,
          ),
          opacity: animated([
            [start, 100],
            [end - 10, 100],
            [end, 0],
          ]),
        }),
      },
      [group('Piece', [rectangle(index % 3 === 0 ? 34 : 22, 14, 3), fill(CONFETTI_COLOURS[index % 5])])],
    );
  });
}

export function sessionUnlockedAnimation(embed: (picture: Picture) => string): Json {
  // Built once and used for both the asset and the rosette layer, so the layer's `picture.id`
  // names an asset that exists. `embed` turns the picture into the string stored in that asset.
  const picture = unlockedGamePicture();
  return animation({
    name: 'Session unlocked',
    width: 1080,
    height: 800,
    frameRate: 29.97,
    lastFrame: LAST_FRAME,
    assets: [imageAsset(picture.id, picture.width, picture.height, embed(picture))],
    // The first layer is drawn on top.
    layers: [...confetti(), padlock(), flash(), rosette(picture), rays()],
  });
}
