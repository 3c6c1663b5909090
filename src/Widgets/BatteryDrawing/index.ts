export { BatteryDrawing, type BatteryDrawingProps } from './BatteryDrawing';
export {
  BatteryPath,
  batteryFillHeight,
  fullBatteryHeight,
  getBatteryFillColor,
  getBatteryIndicatorPath,
  svgViewBox,
  UNKNOWN_LEVEL,
} from './batteryDrawing';
