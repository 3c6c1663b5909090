export { ConnectOrBuyKivModal, type ConnectOrBuyKivModalProps } from './ConnectOrBuyKivModal';
