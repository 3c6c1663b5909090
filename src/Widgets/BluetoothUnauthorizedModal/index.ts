export {
  BluetoothUnauthorizedModal,
  type BluetoothUnauthorizedModalProps,
} from './BluetoothUnauthorizedModal';
