export { ProPlayersScreen, type ProPlayersScreenProps } from './ProPlayersScreen';
