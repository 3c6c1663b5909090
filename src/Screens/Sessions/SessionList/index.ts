export { SessionListScreen } from './SessionListScreen';
