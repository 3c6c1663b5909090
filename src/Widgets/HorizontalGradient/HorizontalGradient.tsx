import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { SvgDefs } from '../SvgDefs';

export interface HorizontalGradientProps {
  fromColor: string;
  toColor: string;
  /** Where the gradient starts and ends across the box, 0 its left edge and 1 its right one. */
  startX?: number;
  endX?: number;
}

/** Fills its parent, behind the parent's other children, with a left-to-right gradient. */
export function HorizontalGradient({ fromColor, toColor, startX = 0, endX = 1 }: HorizontalGradientProps) {
  // Gradient ids are global to a browser page: each drawing needs its own.
  const id = `horizontal-gradient-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <SvgDefs>
          <LinearGradient id={id} x1={String(startX)} y1="0.5" x2={String(endX)} y2="0.5">
            <Stop offset="0" stopColor={fromColor} />
            <Stop offset="1" stopColor={toColor} />
          </LinearGradient>
        </SvgDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
