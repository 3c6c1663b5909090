export { EditSessionWithKivScreen } from './EditSessionWithKivScreen';
