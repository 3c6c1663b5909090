// Writes the heat-map page module from the installed drawing library: `npm run heatmap-page`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import {
  buildHeatMapPage,
  HEAT_MAP_PAGE_MODULE,
  heatMapPageModule,
  readHeatMapLibrary,
} from './buildHeatMapPage';

const target = join(import.meta.dirname, '..', '..', HEAT_MAP_PAGE_MODULE);
const text = heatMapPageModule(buildHeatMapPage(readHeatMapLibrary()));
const options = await resolveConfig(target);
writeFileSync(target, await format(text, { ...options, filepath: target }));
console.info(`Wrote ${HEAT_MAP_PAGE_MODULE}`);
