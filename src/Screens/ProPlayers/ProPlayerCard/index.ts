export { ProPlayerCard, type ProPlayerCardProps } from './ProPlayerCard';
