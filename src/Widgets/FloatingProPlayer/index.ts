export { FloatingProPlayer, type FloatingProPlayerProps } from './FloatingProPlayer';
export { FLOATING_PRO_CLEARANCE } from './styles';
