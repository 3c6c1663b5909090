export { FloatingProPlayer } from './FloatingProPlayer';
export { FLOATING_PRO_CLEARANCE } from './styles';
