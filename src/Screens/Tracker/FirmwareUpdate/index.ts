export { FirmwareUpdateScreen } from './FirmwareUpdateScreen';
