// Three card backs shuffle under two waves of gold stars, then settle. Only frames 0 to 100 are played.
import { Ink } from '../../Images/source/svgKit';
import {
  Eases,
  animated,
  animation,
  fill,
  group,
  imageAsset,
  imageLayer,
  nullLayer,
  polystar,
  shapeLayer,
  strokeLine,
  transform,
  transform3d,
  type Json,
  type Key,
} from './lottieKit';
import { cardBackPicture, type Picture } from './pictures';

const LAST_FRAME = 180;
// Layers last one frame past the end, so the end frame itself is drawn on every player.
const LAYER_END = LAST_FRAME + 1;
const CARD_SCALE = 70;
const RISE = 30;

/** Where the three parents hang, and when each starts to rise and comes to rest. */
const PARENTS = [
  { start: 0, rest: 91 },
  { start: 3, rest: 95 },
  { start: 7, rest: 100 },
];
const PARENT_POSITION = [540, 580, 0];

interface Place {
  position: number[];
  turnY: number;
  turnZ: number;
}

const PLACES: Record<'left' | 'centre' | 'right', Place> = {
  left: { position: [-235, 30, 120], turnY: 24, turnZ: -8 },
  centre: { position: [0, -10, -120], turnY: 0, turnZ: 0 },
  right: { position: [235, 30, 120], turnY: -24, turnZ: 8 },
};

/**
 * Each card's three places and how many frames after the first it sets off. The player draws earlier layers
 * on top, so the card in the middle at rest comes first, and the one in the middle during the pause second.
 */
const CARDS: Array<{ route: Array<keyof typeof PLACES>; delay: number }> = [
  { route: ['centre', 'left', 'centre'], delay: 0 },
  { route: ['right', 'centre', 'right'], delay: 2 },
  { route: ['left', 'right', 'left'], delay: 5 },
];
const FIRST_MOVE = 10;
const MOVE_FRAMES = 20;
const PAUSE_FRAMES = 20;

/** The eleven spots the stars flash at, with their size. */
const STAR_SPOTS: Array<[number, number, number]> = [
  [130, 190, 52],
  [340, 110, 38],
  [590, 80, 60],
  [830, 140, 44],
  [960, 330, 54],
  [90, 540, 40],
  [990, 620, 46],
  [170, 880, 58],
  [430, 1000, 40],
  [690, 990, 52],
  [930, 900, 38],
];
const WAVES = [10, 50];
const WAVE_SPREAD = 18;
const FADE_FRAMES = 5;

function parentLayer(index: number): Json {
  const { start, rest } = PARENTS[index];
  const quarter = (rest - start) / 4;
  const [x, y, z] = PARENT_POSITION;
  const up = [x, y - RISE, z];
  const keys: Key[] = [
    [start, PARENT_POSITION],
    [start + quarter, up],
    [start + 2 * quarter, PARENT_POSITION],
    [start + 3 * quarter, up],
    [rest, PARENT_POSITION],
  ];
  return nullLayer({
    index: 50 + index,
    name: `Card ${index + 1} parent`,
    is3d: true,
    inFrame: 0,
    outFrame: LAYER_END,
    ks: transform3d({ position: animated(keys), opacity: 0 }),
  });
}

function cardLayer(index: number, picture: Picture): Json {
  const { route, delay } = CARDS[index];
  const moves = route.slice(1).map((to, move) => {
    const from = PLACES[route[move]];
    const start = FIRST_MOVE + delay + move * (MOVE_FRAMES + PAUSE_FRAMES);
    return { from, to: PLACES[to], start, end: start + MOVE_FRAMES };
  });
  const first = PLACES[route[0]];
  const position: Key[] = [[0, first.position]];
  const turnY: Key[] = [[0, first.turnY]];
  const turnZ: Key[] = [[0, first.turnZ]];
  for (const { from, to, start, end } of moves) {
    // Each move hops: the card lifts and comes forward halfway, as a hand shuffling would carry it.
    const halfway = [
      (from.position[0] + to.position[0]) / 2,
      Math.min(from.position[1], to.position[1]) - 60,
      -200,
    ];
    position.push([start, from.position], [start + MOVE_FRAMES / 2, halfway], [end, to.position]);
    turnY.push([start, from.turnY], [end, to.turnY]);
    turnZ.push(
      [start, from.turnZ],
      [start + MOVE_FRAMES / 2, (from.turnZ + to.turnZ) / 2 + 6],
      [end, to.turnZ],
    );
  }
  return imageLayer(
    {
      index: 40 + index,
      name: `Card back ${index + 1}`,
      parent: 50 + index,
      is3d: true,
      inFrame: 0,
      outFrame: LAYER_END,
      ks: transform3d({
        position: animated(position),
        anchor: [picture.width / 2, picture.height / 2, 0],
        scale: [CARD_SCALE, CARD_SCALE, CARD_SCALE],
        rotationY: animated(turnY),
        rotationZ: animated(turnZ),
      }),
    },
    picture.id,
  );
}

function starLayer(wave: number, spot: number): Json {
  const [x, y, size] = STAR_SPOTS[spot];
  const start = WAVES[wave] + Math.round((spot * WAVE_SPREAD) / (STAR_SPOTS.length - 1));
  const shown = start + FADE_FRAMES;
  const end = shown + FADE_FRAMES;
  return shapeLayer(
    {
      index: 1 + wave * STAR_SPOTS.length + spot,
      name: `Star ${wave + 1}.${spot + 1}`,
      inFrame: start,
      outFrame: end + 1,
      ks: transform({
        position: [x, y, 0],
        opacity: animated([
          [start, 0],
          [shown, 100],
          [end, 0],
        ]),
        scale: animated(
          [
            [start, [40, 40, 100]],
            [shown, [110, 110, 100]],
            [end, [70, 70, 100]],
          ],
          Eases.out,
        ),
        rotation: animated([
          [start, -20],
          [end, 25],
        ]),
      }),
    },
    [group('Star', [polystar(5, size, size * 0.45, 0), strokeLine(Ink.white, 3, 60), fill(Ink.yellow)])],
  );
}

export function cardsBackAnimation(embed: (picture: Picture) => string): Json {
  const picture = cardBackPicture();
  const stars = WAVES.flatMap((_, wave) => STAR_SPOTS.map((__, spot) => starLayer(wave, spot)));
  return animation({
    name: 'Cards back',
    width: 1080,
    height: 1080,
    frameRate: 29.97,
    lastFrame: LAST_FRAME,
    is3d: true,
    assets: [imageAsset(picture.id, picture.width, picture.height, embed(picture))],
    // The first layer is drawn on top: the stars, then the cards.
    layers: [
      ...stars,
      ...CARDS.map((_, index) => cardLayer(index, picture)),
      ...PARENTS.map((_, index) => parentLayer(index)),
    ],
  });
}
