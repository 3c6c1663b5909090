/*
 * Lays out the grid in view points around the middle of the view. The camera's centre is projected
 * to world points, and its remainder by the spacing tells how far the lines must shift for the
 * ground to appear to move. The lines are then turned together by minus the heading about the
 * view's middle, while the scale bar stays outside that group and so stays level.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';
import type { MapCamera } from './types';
import { groundScale } from './groundScale';
import { coordinateToWorldPoint, type MapViewSize } from './webMercator';

const LINE_COLOR = 'rgba(255, 255, 255, 0.12)';

/**
 * Lines fixed to the ground under the camera, seen straight down and turned with the heading, a round
 * ground distance apart, with a scale bar: where there is no imagery they show the ground move and zoom.
 */
export function MapGroundGrid({ camera, size }: { camera: MapCamera; size: MapViewSize }) {
  if (size.width <= 0 || size.height <= 0) return null;
  const scale = groundScale(camera.center.latitude, camera.zoom);
  // One spacing is also the width of the scale bar, so the label gives the side of a grid square.
  const spacing = scale.points;
  const centre = coordinateToWorldPoint(camera.center, camera.zoom);
  // Long enough to cover the view at any heading.
  const reach = Math.ceil(Math.hypot(size.width, size.height) / 2 / spacing + 1) * spacing;
  // The % operator keeps the sign of its left side, so the second step brings the result into 0 up
  // to spacing: with spacing 80, -30 becomes 50.
  const offsetX = ((centre.x % spacing) + spacing) % spacing;
  const offsetY = ((centre.y % spacing) + spacing) % spacing;
  const midX = size.width / 2;
  const midY = size.height / 2;
  const steps: number[] = [];
  // A 300 by 500 view with spacing 80 has a half diagonal of about 292, giving a reach of 400 and
  // 11 lines each way. The spare spacing makes up for the shift by the offset.
  for (let step = -reach; step <= reach; step += spacing) steps.push(step);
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
      <View style={styles.scale} testID="map-scale">
        <View style={[styles.scaleBar, { width: spacing }]} />
        <Text style={styles.scaleLabel}>{scale.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 0, top: 0 },
  scale: { position: 'absolute', left: 8, bottom: 8, alignItems: 'flex-start' },
  scaleBar: { height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: '#ffffff' },
  scaleLabel: { marginTop: 2, fontSize: 11, color: '#ffffff' },
});
