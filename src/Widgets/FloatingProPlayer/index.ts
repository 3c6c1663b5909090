export { FloatingProPlayer, type FloatingProPlayerProps } from './FloatingProPlayer';
