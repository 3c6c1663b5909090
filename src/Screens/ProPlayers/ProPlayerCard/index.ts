export { ProPlayerCard } from './ProPlayerCard';
