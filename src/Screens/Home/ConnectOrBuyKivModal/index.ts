export { ConnectOrBuyKivModal } from './ConnectOrBuyKivModal';
