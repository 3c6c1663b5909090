export { PlayerRankingItem, type PlayerRankingItemProps } from './PlayerRankingItem';
