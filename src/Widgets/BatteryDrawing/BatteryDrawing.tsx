import Svg, { Path } from 'react-native-svg';
import { Palette } from '@styles/Palette';
import { BatteryPath, getBatteryFillColor, getBatteryIndicatorPath, svgViewBox } from './batteryDrawing';

export interface BatteryDrawingProps {
  /** Battery percentage 0 to 100, or -1 when the tracker gave none. */
  level: number;
  width: number;
  height: number;
  outlineColor?: string;
}

/** A tracker battery filled to a level; the screens size it, turn it and animate the level. */
export function BatteryDrawing({ level, width, height, outlineColor = Palette.white }: BatteryDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={svgViewBox}>
      <Path d={BatteryPath} fill={outlineColor} />
      <Path d={getBatteryIndicatorPath(level)} fill={getBatteryFillColor(level)} />
    </Svg>
  );
}
