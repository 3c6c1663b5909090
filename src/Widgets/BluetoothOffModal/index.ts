export { BluetoothOffModal, type BluetoothOffModalProps } from './BluetoothOffModal';
