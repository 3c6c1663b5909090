/*
 * Draws two kinds of JPEG for a pro, a portrait and a heat map of one game, by handing
 * `encodeJpeg` a function that returns the colour of each pixel. Both go through `cached` under a
 * key made from the pro's id, plus the game index for a heat map. Nothing depends on the clock or
 * on unseeded chance, so the same pro and game give the same pixels. In each pixel function the
 * first matching test wins, so the order of the tests is the stacking order of the shapes.
 */
import { cached, encodeJpeg, type Rgb } from './demoPictures';
import type { ProPlayerSeed } from './proPlayers';
import { createSeededRandom } from './seededRandom';

/**
 * Shirt and stripe colour pairs, chosen by id modulo 6. Together with the four skin tones the
 * combination repeats only after twelve ids.
 */
const KITS: readonly [Rgb, Rgb][] = [
  [
    [200, 16, 46],
    [255, 255, 255],
  ],
  [
    [0, 48, 140],
    [255, 200, 54],
  ],
  [
    [20, 20, 20],
    [0, 212, 214],
  ],
  [
    [255, 255, 255],
    [201, 18, 53],
  ],
  [
    [1, 120, 60],
    [240, 240, 240],
  ],
  [
    [90, 40, 140],
    [255, 170, 0],
  ],
];
const SKIN: readonly Rgb[] = [
  [241, 194, 125],
  [198, 134, 66],
  [141, 85, 36],
  [224, 172, 105],
];
const GROUND: Rgb = [12, 22, 48];
const GOLD: Rgb = [212, 175, 55];

/** A pro's portrait: head and shoulders in a striped club shirt inside a gold ring. */
export function proPortraitJpeg(pro: Pick<ProPlayerSeed, 'id'>): Buffer {
  return cached(`pro-${pro.id}`, () => {
    // The id has to be a whole number of 0 or more, since any other remainder finds no entry. Pro
    // 7 gets kit 1 and skin 3.
    const [shirt, stripe] = KITS[pro.id % KITS.length];
    const skin = SKIN[pro.id % SKIN.length];
    const size = 200;
    return encodeJpeg(size, size, (x, y) => {
      // The ring and the ground outside it are tested first, so they cut the shoulders off at the
      // circle. The head is an ellipse around (100, 84), about 27 pixels to each side and 32 up
      // and down. The shoulders begin near y = 118, in stripes 16 pixels wide.
      const fromCentre = Math.hypot(x - 100, y - 100);
      if (fromCentre > 92 && fromCentre < 99) return GOLD;
      if (fromCentre >= 99) return GROUND;
      if (Math.hypot((x - 100) / 0.85, y - 84) < 32) return skin;
      if (Math.hypot((x - 100) / 1.35, y - 196) < 78) return Math.floor(x / 16) % 2 === 0 ? shirt : stripe;
      return [28, 44, 86];
    });
  });
}

const GRASS: Rgb = [46, 125, 50];
const GRASS_LIGHT: Rgb = [56, 142, 60];
const LINE: Rgb = [235, 245, 235];
const WIDTH = 300;
const HEIGHT = 180;

/** Where a position spends its game, as the share of the pitch's length (attacking to the right). */
const ZONE_BY_POSITION: Record<string, number> = {
  Goalkeeper: 0.08,
  Defender: 0.3,
  Midfielder: 0.5,
  Winger: 0.66,
  Forward: 0.76,
};

/**
 * Blends between neighbouring stops. Heat 0.56 gives scaled 1.5, halfway from the second stop to
 * the third, so [245, 170, 35].
 */
function heatColour(heat: number, grass: Rgb): Rgb {
  if (heat < 0.12) return grass;
  const stops: Rgb[] = [
    [120, 200, 60],
    [250, 220, 40],
    [240, 120, 30],
    [210, 30, 30],
  ];
  // The cap of 0.999 keeps the lower index at 2 or less, so `high` still exists at full heat.
  const scaled = Math.min(0.999, (heat - 0.12) / 0.88) * (stops.length - 1);
  const low = stops[Math.floor(scaled)];
  const high = stops[Math.floor(scaled) + 1];
  const share = scaled - Math.floor(scaled);
  return low.map((value, index) => Math.round(value + (high[index] - value) * share)) as unknown as Rgb;
}

function isLine(x: number, y: number): boolean {
  // The outline is two pixels wide and set in by four, so the outermost pixels stay grass. This
  // branch returns at once, which keeps the inner markings out of the margin.
  const onBorder = x < 6 || x > WIDTH - 7 || y < 6 || y > HEIGHT - 7;
  const inField = x >= 4 && x <= WIDTH - 5 && y >= 4 && y <= HEIGHT - 5;
  if (onBorder) return inField && (x <= 5 || x >= WIDTH - 6 || y <= 5 || y >= HEIGHT - 6);
  if (Math.abs(x - WIDTH / 2) < 1) return true;
  if (Math.abs(Math.hypot(x - WIDTH / 2, y - HEIGHT / 2) - 24) < 1) return true;
  const box = (left: number) => Math.abs(x - left) < 1 && y > 45 && y < 135;
  const boxSide = (from: number, to: number) =>
    x > from && x < to && (Math.abs(y - 45) < 1 || Math.abs(y - 135) < 1);
  return box(50) || box(WIDTH - 51) || boxSide(4, 50) || boxSide(WIDTH - 51, WIDTH - 4);
}

/** The heat map of one pro game: the pitch seen from above with the zones the pro played in. */
export function proHeatmapJpeg(pro: Pick<ProPlayerSeed, 'id' | 'position'>, gameIndex: number): Buffer {
  return cached(`pro-${pro.id}-game-${gameIndex}`, () => {
    // Seeds stay distinct between pros as long as the game index is below 31. Pro 2, game 3 gives
    // 62 + 21 + 5 = 88.
    const random = createSeededRandom(pro.id * 31 + gameIndex * 7 + 5);
    const zone = ZONE_BY_POSITION[pro.position] ?? 0.5;
    // The spots are drawn once, before any pixel, and in a fixed order of x, y, radius and weight.
    // Changing that order changes every heat map.
    const spots = Array.from({ length: 7 }, () => ({
      x: Math.min(0.95, Math.max(0.04, random.normal(zone, 0.12))) * WIDTH,
      y: random.between(0.12, 0.88) * HEIGHT,
      radius: random.between(16, 34),
      weight: random.between(0.5, 1),
    }));
    return encodeJpeg(WIDTH, HEIGHT, (x, y) => {
      if (isLine(x, y)) return LINE;
      const grass = Math.floor(x / 30) % 2 === 0 ? GRASS : GRASS_LIGHT;
      // Each spot adds its full weight at its centre and fades with distance. A lone spot of
      // weight 0.8 gives 0.8 * 0.7 = 0.56 there, and overlapping spots are capped at 1.
      const heat = spots.reduce(
        (total, spot) =>
          total + spot.weight * Math.exp(-((x - spot.x) ** 2 + (y - spot.y) ** 2) / spot.radius ** 2),
        0,
      );
      return heatColour(Math.min(1, heat * 0.7), grass);
    });
  });
}
