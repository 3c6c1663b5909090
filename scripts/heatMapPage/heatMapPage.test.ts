import { describe, expect, it } from 'vitest';
import { HEAT_MAP_PAGE } from '@assets/HeatMapPage/heatMapPage';
import { buildHeatMapPage, readHeatMapLibrary } from './buildHeatMapPage';

describe('the heat-map page', () => {
  it('is the page that `npm run heatmap-page` writes from the installed library', () => {
    expect(HEAT_MAP_PAGE).toBe(buildHeatMapPage(readHeatMapLibrary()));
  });

  it('holds the drawing element and the library that defines h337', () => {
    expect(HEAT_MAP_PAGE).toContain('<div class="heatmap"></div>');
    expect(HEAT_MAP_PAGE).toContain('("h337",this,function(){');
    expect(HEAT_MAP_PAGE).toMatch(/background: transparent/);
  });
});
