/*
 * Turns the text of map paths into shapes and draws them as one SVG string. parsePath splits a
 * path value and hands its pieces to parseColour and parsePoint; text they cannot accept ends in a
 * 400 ApiError. drawStaticMap picks a centre, projects each point to world pixels at the requested
 * zoom and shifts it so that the centre lands in the middle of the view. The markings added to
 * each path use the same view points, plus a latitude for the true scale. No state is kept between
 * calls.
 */
import { ApiError } from '../../http/ApiError';
import { readDegrees } from '../fields/fieldsRecord';

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface MapPath {
  points: GeoPoint[];
  color: SvgColour;
  weight: number;
  fill?: SvgColour;
}

export interface SvgColour {
  hex: string;
  opacity: number;
}

export interface StaticMapRequest {
  width: number;
  height: number;
  scale: number;
  zoom: number;
  center?: GeoPoint;
  paths: MapPath[];
}

/**
 * The world is this many pixels wide at zoom 0 and doubles with each zoom level: 1024 at zoom 2.
 */
const TILE_SIZE = 256;
/**
 * The Web Mercator world is square and ends at this latitude; project clamps to it.
 */
const MAX_LATITUDE = 85.05112878;
const EQUATOR_METRES = 40075016.686;
/** Radius of the centre circle of a pitch. */
const CENTRE_CIRCLE_METRES = 9.15;
const GROUND = '#7b8676';
const GRID = '#8a9485';

const NAMED_COLOURS: Record<string, string> = {
  black: '000000',
  brown: '8b4513',
  green: '00ff00',
  purple: '800080',
  yellow: 'ffff00',
  blue: '0000ff',
  gray: '808080',
  orange: 'ffa500',
  red: 'ff0000',
  white: 'ffffff',
};

const invalid = (message: string): ApiError => new ApiError(400, 'invalidMapRequest', message);

/** "0xRRGGBB", "0xRRGGBBAA" or a colour name, as the map provider's path syntax writes them. */
export function parseColour(text: string): SvgColour {
  // The text is lowered before the lookup, so "Red" gives #ff0000 at full opacity.
  const named = NAMED_COLOURS[text.toLowerCase()];
  if (named) return { hex: `#${named}`, opacity: 1 };
  const match = /^0x([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (!match) throw invalid(`"${text.slice(0, 20)}" is not a colour`);
  // Six digits alone mean opaque. "0xff000080" has alpha 128, and 128 / 255 rounds to an opacity
  // of 0.502.
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return { hex: `#${(match[1] ?? '').toLowerCase()}`, opacity: Math.round((alpha / 255) * 1000) / 1000 };
}

export function parsePoint(text: string): GeoPoint {
  const [latText = '', lngText = '', ...rest] = text.split(',');
  const lat = readDegrees(latText);
  const lng = readDegrees(lngText);
  // The comparisons are negated so that NaN is refused too; "abs(lat) > 90" would be false for NaN
  // and let it through. A third part, as in "1,2,3", is also refused.
  if (rest.length > 0 || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    throw invalid('A point must be "latitude,longitude" in degrees');
  }
  return { lat, lng };
}

/** One `path` value: "color:…|weight:…|fillcolor:…|lat,lng|lat,lng|…". */
export function parsePath(text: string): MapPath {
  // These values hold for a path that names no colour or weight. Without "fillcolor" the fill
  // stays undefined and the shape is drawn hollow.
  const path: MapPath = { points: [], color: { hex: '#0000ff', opacity: 0.5 }, weight: 5 };
  // Options and points may come in any order, a repeated option overrides the earlier one, and
  // empty parts between bars are skipped.
  for (const part of text.split('|')) {
    if (part.startsWith('color:')) path.color = parseColour(part.slice(6));
    else if (part.startsWith('fillcolor:')) path.fill = parseColour(part.slice(10));
    else if (part.startsWith('weight:')) {
      const weight = Number(part.slice(7));
      // NaN fails both comparisons, so "weight:abc" is refused as well.
      if (!(weight >= 0 && weight <= 50)) throw invalid('"weight" must be 0 to 50');
      path.weight = weight;
    } else if (part !== '') path.points.push(parsePoint(part));
  }
  if (path.points.length < 2) throw invalid('A path needs at least two points');
  return path;
}

/** Web Mercator: the point's position in world pixels at `zoom`. */
function project(point: GeoPoint, zoom: number): { x: number; y: number } {
  const worldSize = TILE_SIZE * 2 ** zoom;
  // Without the clamp a pole would give a sine of 1 or -1, and the formula below would run to
  // infinity.
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.lat));
  const sine = Math.sin((latitude * Math.PI) / 180);
  // Both axes start at the north-west corner, so y grows southwards. At zoom 0, latitude 0 and
  // longitude 0 give x 128 and y 128.
  return {
    x: ((point.lng + 180) / 360) * worldSize,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * worldSize,
  };
}

/**
 * An explicit centre wins. Otherwise it is the middle of the box around the points of all paths,
 * not their mean: latitudes 10, 12 and 20 give 15.
 */
function centreOf(request: StaticMapRequest): GeoPoint {
  if (request.center) return request.center;
  const points = request.paths.flatMap((path) => path.points);
  if (points.length === 0) throw invalid('The image needs a "center" or a "path"');
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  return {
    lat: (Math.min(...lats) + Math.max(...lats)) / 2,
    lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

/**
 * Keeps SVG coordinates short: 3.14159 becomes "3.14" and 2.5 stays "2.5".
 */
const number = (value: number): string => (Math.round(value * 100) / 100).toString();

/**
 * The stand-in's static map image: no imagery, a neutral ground with a faint grid, and each path
 * drawn over it in real Web Mercator geometry. A closed four-corner path is drawn as a pitch, with its
 * outline, halfway line and centre circle in white, so it shows even when the path colour is clear.
 */
export function drawStaticMap(request: StaticMapRequest): string {
  const { width, height, zoom } = request;
  const centre = project(centreOf(request), zoom);
  const toView = (point: GeoPoint) => {
    const world = project(point, zoom);
    return { x: width / 2 + world.x - centre.x, y: height / 2 + world.y - centre.y };
  };
  const gridStep = 32;
  // The grid is tied to world pixels, so it moves with the ground when the centre changes. In
  // JavaScript % keeps the sign of its left side, hence the second step: -40 gives -8, then 24,
  // which is the first line inside the view.
  const offsetX = (((width / 2 - centre.x) % gridStep) + gridStep) % gridStep;
  const offsetY = (((height / 2 - centre.y) % gridStep) + gridStep) % gridStep;
  const grid: string[] = [];
  for (let x = offsetX; x < width; x += gridStep) grid.push(`M${number(x)} 0V${height}`);
  for (let y = offsetY; y < height; y += gridStep) grid.push(`M0 ${number(y)}H${width}`);

  // Paths are drawn in request order, so a later one lies over an earlier one.
  const shapes = request.paths.map((path) => {
    const points = path.points.map(toView);
    const list = points.map((point) => `${number(point.x)},${number(point.y)}`).join(' ');
    const fill = path.fill ? `fill="${path.fill.hex}" fill-opacity="${path.fill.opacity}"` : 'fill="none"';
    // A clear or zero-width outline is left out altogether; the white markings are still added
    // after it.
    const stroke =
      path.color.opacity > 0 && path.weight > 0
        ? `<polygon points="${list}" fill="none" stroke="${path.color.hex}" stroke-opacity="${path.color.opacity}" stroke-width="${path.weight}" stroke-linejoin="round"/>`
        : '';
    return `<polygon points="${list}" ${fill}/>${stroke}${pitchMarkings(path.points, points, zoom)}`;
  });

  // Only the outer size is scaled. A 400 by 300 request at scale 2 gives an 800 by 600 image whose
  // viewBox stays 400 by 300, so the coordinates above need no scaling.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * request.scale}" height="${height * request.scale}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${GROUND}"/>` +
    `<path d="${grid.join('')}" stroke="${GRID}" stroke-width="0.5" fill="none"/>` +
    shapes.join('') +
    '</svg>'
  );
}

/**
 * The two arrays describe the same points in the same order: corners in degrees, points in view
 * pixels. The white outline is drawn for every path, the halfway line and circle for exactly four
 * points.
 */
function pitchMarkings(corners: GeoPoint[], points: { x: number; y: number }[], zoom: number): string {
  const outline = points.map((point) => `${number(point.x)},${number(point.y)}`).join(' ');
  const lines = [
    `<polygon points="${outline}" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linejoin="round"/>`,
  ];
  const [a, b, c, d] = points;
  if (points.length === 4 && a && b && c && d && corners[0]) {
    // The stored corners run along a long side first, so the halfway line joins the long sides' middles.
    const middle = (p: { x: number; y: number }, q: { x: number; y: number }) => ({
      x: (p.x + q.x) / 2,
      y: (p.y + q.y) / 2,
    });
    const from = middle(a, b);
    const to = middle(d, c);
    const centre = middle(from, to);
    // Mercator stretches the ground away from the equator, so a pixel covers fewer metres there.
    // At zoom 17 it covers about 1.19 m at the equator, a circle radius of 7.66 pixels; at
    // latitude 60 it covers half that, and the radius doubles to 15.32.
    const metresPerPixel =
      (EQUATOR_METRES * Math.cos((corners[0].lat * Math.PI) / 180)) / (TILE_SIZE * 2 ** zoom);
    lines.push(
      `<line x1="${number(from.x)}" y1="${number(from.y)}" x2="${number(to.x)}" y2="${number(to.y)}" stroke="#ffffff" stroke-width="1"/>`,
      `<circle cx="${number(centre.x)}" cy="${number(centre.y)}" r="${number(CENTRE_CIRCLE_METRES / metresPerPixel)}" fill="none" stroke="#ffffff" stroke-width="1"/>`,
    );
  }
  return lines.join('');
}
