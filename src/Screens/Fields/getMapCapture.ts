import { googleSettings } from '@config/accessors';
import { staticMap, type StaticMapImageSource } from '@platform/staticMap';
import { readFieldCorners, type FieldCorners } from '@records/fieldRecord';

export interface MapCaptureRequest {
  /** The pitch's `data_points` JSON text. */
  points?: string;
  /** "WIDTHxHEIGHT" in image points. */
  size?: string;
  zoom?: number;
  /** Fill the outline as well as drawing it. */
  drawFrame?: boolean;
}

const DEFAULT_SIZE = '100x100';
const DEFAULT_ZOOM = 15;
const CORNER_ORDER: readonly (keyof FieldCorners)[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

// Only plain sizes and zoom levels the image service knows go into its address.
const isImageSize = (size: unknown): size is string =>
  typeof size === 'string' && /^\d{1,4}x\d{1,4}$/.test(size);
const isZoomLevel = (zoom: unknown): zoom is number =>
  typeof zoom === 'number' && Number.isInteger(zoom) && zoom >= 0 && zoom <= 21;

/**
 * The static satellite picture of a pitch's outline, or undefined when its corners cannot be read: the
 * corners come from the service, so only four pairs of finite numbers reach the outside address.
 */
export function getMapCapture({
  points,
  size = DEFAULT_SIZE,
  zoom = DEFAULT_ZOOM,
  drawFrame = true,
}: MapCaptureRequest): StaticMapImageSource | undefined {
  const corners = readFieldCorners({ data_points: points });
  if (!corners) return undefined;
  const outline = CORNER_ORDER.map((name) => `${corners[name].lat},${corners[name].long}`).join('|');
  return staticMap.imageSource([
    ['style', 'feature:poi|element:labels|visibility:off'],
    ['path', `color:0x00FF0000|weight:5|${drawFrame ? 'fillcolor:0xFF2A7C|' : ''}${outline}`],
    ['size', isImageSize(size) ? size : DEFAULT_SIZE],
    ['sensor', 'false'],
    ['key', googleSettings.KEY],
    ['zoom', String(isZoomLevel(zoom) ? zoom : DEFAULT_ZOOM)],
    ['maptype', 'hybrid'],
    ['scale', '2'],
  ]);
}
