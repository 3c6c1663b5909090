export { BluetoothUnauthorizedModal } from './BluetoothUnauthorizedModal';
