export { BluetoothOffModal } from './BluetoothOffModal';
