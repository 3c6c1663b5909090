export { NewFirmwareModal } from './NewFirmwareModal';
export { useNewFirmwareOffer } from './useNewFirmwareOffer';
