export { PlayerRankingItem } from './PlayerRankingItem';
