export { NewFirmwareModal, type NewFirmwareModalProps } from './NewFirmwareModal';
export { newFirmwareModalStyles } from './newFirmwareModalStyles';
export { useNewFirmwareOffer } from './useNewFirmwareOffer';
