import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import type { MapCamera, MapCoordinate, MapViewProps } from './types';
import { coordinateToViewPoint, type MapViewSize } from './webMercator';

/** The plain ground drawn where satellite imagery cannot be reached. */
export const NEUTRAL_GROUND_COLOR = '#3B4A3F';

const DEFAULT_FILL = 'rgba(255, 255, 255, 0.25)';
const DEFAULT_STROKE = '#ffffff';

function pointsText(coordinates: readonly MapCoordinate[], camera: MapCamera, size: MapViewSize): string {
  return coordinates
    .map((coordinate) => coordinateToViewPoint(coordinate, camera, size))
    .map((point) => `${point.x.toFixed(2)},${point.y.toFixed(2)}`)
    .join(' ');
}

/**
 * The map of the browser build: no imagery, but the phone maps' projection, so a polygon lies where it would
 * lie on the satellite map under the same camera. It is seen straight down and does not move under gestures.
 */
export function NeutralMapSurface({ camera, polygons = [], style, testID }: MapViewProps) {
  const [size, setSize] = useState<MapViewSize>({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const isLaidOut = size.width > 0 && size.height > 0;
  return (
    <View style={[styles.ground, style]} testID={testID} onLayout={onLayout}>
      {isLaidOut ? (
        <View style={styles.drawing}>
          <Svg width={size.width} height={size.height}>
            {polygons.map((polygon) => (
              <Polygon
                key={polygon.key}
                testID={`map-polygon-${polygon.key}`}
                points={pointsText(polygon.coordinates, camera, size)}
                fill={polygon.fillColor ?? DEFAULT_FILL}
                stroke={polygon.strokeColor ?? DEFAULT_STROKE}
                strokeWidth={polygon.strokeWidth ?? 1}
              />
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: NEUTRAL_GROUND_COLOR },
  drawing: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
