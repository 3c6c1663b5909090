export { ProPlayersScreen } from './ProPlayersScreen';
