import { StyleSheet, View } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';
import type { MapCamera } from './types';
import { coordinateToWorldPoint, type MapViewSize } from './webMercator';

/** World points between grid lines: the grid shows the ground moving where there is no imagery. */
const SPACING = 64;
const LINE_COLOR = 'rgba(255, 255, 255, 0.12)';

/** Lines fixed to the ground under the camera, seen straight down and turned with the heading. */
export function MapGroundGrid({ camera, size }: { camera: MapCamera; size: MapViewSize }) {
  if (size.width <= 0 || size.height <= 0) return null;
  const centre = coordinateToWorldPoint(camera.center, camera.zoom);
  // Long enough to cover the view at any heading.
  const reach = Math.ceil(Math.hypot(size.width, size.height) / 2 / SPACING + 1) * SPACING;
  const offsetX = ((centre.x % SPACING) + SPACING) % SPACING;
  const offsetY = ((centre.y % SPACING) + SPACING) % SPACING;
  const midX = size.width / 2;
  const midY = size.height / 2;
  const steps: number[] = [];
  for (let step = -reach; step <= reach; step += SPACING) steps.push(step);
  return (
    <View style={styles.grid} pointerEvents="none">
      <Svg width={size.width} height={size.height}>
        <G rotation={-camera.heading} originX={midX} originY={midY}>
          {steps.map((step) => (
            <Line
              key={`v${step}`}
              x1={midX - offsetX + step}
              x2={midX - offsetX + step}
              y1={midY - reach}
              y2={midY + reach}
              stroke={LINE_COLOR}
              strokeWidth={1}
            />
          ))}
          {steps.map((step) => (
            <Line
              key={`h${step}`}
              x1={midX - reach}
              x2={midX + reach}
              y1={midY - offsetY + step}
              y2={midY - offsetY + step}
              stroke={LINE_COLOR}
              strokeWidth={1}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 0, top: 0 },
});
