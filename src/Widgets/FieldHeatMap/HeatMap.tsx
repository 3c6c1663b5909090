import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HEAT_MAP_PAGE } from '@assets/HeatMapPage/heatMapPage';
import { localizer } from '@catalogues/localizer';
import { DrawingPageView } from '@platform/webView';
import type { HeatmapPoint } from '@records/sessionRecord';
import { heatmapInputGenerator } from './heatmapInputGenerator';
import { processPoints } from './heatMapPoints';

export interface HeatMapProps {
  map: readonly HeatmapPoint[];
  /** The drawing's short side, in layout units. */
  width: number;
  /** Its long side. */
  height: number;
}

// The page is written into the view itself, so it may show that document and nothing else.
const OWN_PAGE_ORIGINS = ['about:blank', 'about:srcdoc'];

/** The set-up script of one map: the points scaled to the drawing, a radius of 0.075 of its short side. */
export function heatMapScript(map: readonly HeatmapPoint[], width: number, height: number): string {
  const radius = (width * 45) / 600;
  return heatmapInputGenerator(processPoints(map, height, width), radius, height);
}

/** The heat of `map` drawn by the heat-map page over an area `height` long and `width` high. */
export function HeatMap({ map, width, height }: HeatMapProps) {
  // Worked out on the first drawing only: a map once drawn is not drawn again when its points change.
  const [script] = useState(() => heatMapScript(map, width, height));
  return (
    <DrawingPageView
      html={HEAT_MAP_PAGE}
      injectedScript={script}
      allowedOrigins={OWN_PAGE_ORIGINS}
      accessibilityLabel={localizer.t('players.metrics.heatmap')}
      style={styles.cover}
      testID="heat-map-view"
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', marginTop: 0 },
});
