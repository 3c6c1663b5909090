export { BatteryStatusScreen } from './BatteryStatusScreen';
