import type { HeatmapPoint } from '@records/sessionRecord';

/** The heat's colours, from the faintest to the hottest. */
export const HEAT_GRADIENT = Object.freeze({
  '0.001': '#001C26',
  '0.35': 'rgb(0,0,255)',
  '0.65': 'rgb(0,255,0)',
  '0.85': 'yellow',
  '1.0': 'rgb(255,0,0)',
});

/** A number as the script writes it: finite, without the last digits' rounding noise. */
const written = (value: number): number => (Number.isFinite(value) ? Number(value.toPrecision(12)) : 0);

/**
 * The set-up script of the heat-map page: the viewport as wide as the drawing, the drawing instance with its
 * radius and colours, and the points. Only numbers reach the script from the points. The points are placed
 * on whole pixels: the drawing library files them in a list indexed by x and draws nothing when no point
 * has a whole x.
 */
export function heatmapInputGenerator(
  points: readonly HeatmapPoint[],
  radius: number,
  viewportWidth: number,
): string {
  const data = points.map(({ x, y, v }) => ({
    x: Math.round(written(x)),
    y: Math.round(written(y)),
    v: written(v),
  }));
  return [
    '(function () {',
    "  var viewport = document.createElement('meta');",
    "  viewport.name = 'viewport';",
    `  viewport.content = 'width=${written(viewportWidth)}, initial-scale=1';`,
    '  document.head.appendChild(viewport);',
    '  var heatmap = h337.create({',
    "    container: document.getElementsByClassName('heatmap')[0],",
    `    radius: ${written(radius)},`,
    '    blur: 1,',
    "    valueField: 'v',",
    `    defaultGradient: ${JSON.stringify(HEAT_GRADIENT)},`,
    '  });',
    `  heatmap.setData({ max: 1, min: 0, data: ${JSON.stringify(data)} });`,
    '})();',
    // The phone's web view reports the script's last value; a plain value keeps that quiet.
    'true;',
  ].join('\n');
}
