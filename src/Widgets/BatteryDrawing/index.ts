export { BatteryDrawing } from './BatteryDrawing';
export { UNKNOWN_LEVEL } from './batteryDrawing';
