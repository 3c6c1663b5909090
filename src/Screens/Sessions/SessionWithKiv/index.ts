export { SessionWithKivScreen } from './SessionWithKivScreen';
