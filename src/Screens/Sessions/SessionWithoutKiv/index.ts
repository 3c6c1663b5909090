export { SessionWithoutKivScreen } from './SessionWithoutKivScreen';
