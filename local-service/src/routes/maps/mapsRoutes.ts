/*
 * Answers static map requests with an SVG picture. The handler turns the raw query into a
 * `StaticMapRequest`, checking size, zoom, scale and the number of paths, and hands it to
 * `drawStaticMap`. Bad values end the request by a thrown 400 `invalidMapRequest`. Nothing is
 * stored between requests.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../../http/ApiError';
import { drawStaticMap, parsePath, parsePoint, type StaticMapRequest } from './mapsStaticImage';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

const MAX_SIDE = 640;
const MAX_PATHS = 10;

/**
 * A parameter given more than once arrives as an array, hence the union. `single` refuses that
 * case, while `path` may repeat.
 */
type Query = Record<string, string | string[] | undefined>;

const invalid = (message: string): ApiError => new ApiError(400, 'invalidMapRequest', message);

function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw invalid(`"${name}" must be given once`);
  return value;
}

function readStaticMapRequest(query: Query): StaticMapRequest {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(single(query, 'size') ?? '');
  // Without a match this is NaN, and every comparison with NaN is false, so the range check needs
  // the separate `!size` test.
  const width = Number(size?.[1]);
  const height = Number(size?.[2]);
  if (!size || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw invalid(`"size" must be WIDTHxHEIGHT, each 1 to ${MAX_SIDE}`);
  }
  const zoomText = single(query, 'zoom');
  const zoom = zoomText === undefined ? 15 : Number(zoomText);
  // `Number` turns text such as "abc" into NaN, which `isInteger` rejects together with fractions.
  if (!(Number.isInteger(zoom) && zoom >= 0 && zoom <= 21))
    throw invalid('"zoom" must be a whole number 0 to 21');
  const scaleText = single(query, 'scale') ?? '1';
  if (scaleText !== '1' && scaleText !== '2') throw invalid('"scale" must be 1 or 2');
  const pathValue = query.path;
  // Brings no path, one path and several to the same form, a list.
  const pathTexts = pathValue === undefined ? [] : Array.isArray(pathValue) ? pathValue : [pathValue];
  if (pathTexts.length > MAX_PATHS) throw invalid(`At most ${MAX_PATHS} paths can be drawn`);
  const centerText = single(query, 'center');
  return {
    width,
    height,
    zoom,
    scale: Number(scaleText),
    center: centerText === undefined ? undefined : parsePoint(centerText),
    paths: pathTexts.map(parsePath),
  };
}

/**
 * Static map images for the browser build, which cannot reach the map provider: the provider's own
 * path and query ("size", "zoom", "scale", "center", "path"; "key", "maptype", "style" and "sensor"
 * are taken and ignored), answered with an SVG drawing. No sign-in: image views send no token.
 */
export const mapsRoutes: RouteModule = (app) => {
  app.get('/maps/api/staticmap', WITHOUT_TOKEN, async (request: FastifyRequest, reply) => {
    // The image is finished before any header is set, so a refusal thrown here does not go out
    // with the picture's content type or its hour of caching.
    const image = drawStaticMap(readStaticMapRequest(request.query as Query));
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(image);
  });
};
