import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** Where the heat-map page module lives, from the repository's root. */
export const HEAT_MAP_PAGE_MODULE = 'src/Assets/HeatMapPage/heatMapPage.ts';

/** The drawing library's minified build, as the installed package ships it. */
export function readHeatMapLibrary(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('heatmap.js/build/heatmap.min.js'), 'utf8');
}

/**
 * One self-contained page: a transparent body that does not scroll, the drawing element at its top left
 * filling it, and the library inlined, so the page needs no file or address of its own.
 */
export function buildHeatMapPage(library: string): string {
  if (/<\/script/i.test(library)) throw new Error('The heat-map library holds a closing script tag');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<style>',
    'html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }',
    '.heatmap { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }',
    '</style>',
    '</head>',
    '<body>',
    '<div class="heatmap"></div>',
    '<script>',
    library.trim(),
    '</script>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** The module that carries the page as text, so that both bundlers take it in like any other module. */
export function heatMapPageModule(page: string): string {
  return [
    '// Written by `npm run heatmap-page` from the installed heatmap.js (MIT licence); do not edit by hand.',
    `export const HEAT_MAP_PAGE = ${JSON.stringify(page)};`,
    '',
  ].join('\n');
}
